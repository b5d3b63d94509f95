import { createRoot } from 'react-dom/client';
import { createElement } from 'react';
import { setupNumberFormat } from './lib/format/number_format';
import { env, loadEnvFile } from './platform/env/env_file';
import { WebFirebaseCore, type FirebaseCore } from './platform/firebase/firebase_core';
import { preloadErrorReporter, startErrorReporter } from './platform/error_reporter/error_reporter';
import { backDispatcher } from './platform/back_button/back_dispatcher';
import { WebDeepLinkSource, type DeepLinkSource } from './platform/deep_links/deep_link_source';
import { sl } from './lib/locator/service_locator';
import { EventsProvider } from './plova_app_providers/providers/events_provider';
import { PlovaAppEventInitialize } from './plova_app_providers/models/plova_app_event';
import { fetchStyles, prefetchLaunchRoute, registerRoutes, setupBaseDi, setupDi } from './init';
import { AppDesign, PlovaApp, startRouter } from './plova_app';
import { isHuawei } from './platform/push/is_huawei';
import { reportError } from './lib/log/errors';
import { loadGlyphDrawings } from './plova_app_ui_kit/common/glyph_drawings_loader';
import { setupFirebasePushNotifications, setupHuaweiPushNotifications } from './core/notification/push_notifications';

export interface StartupDeps {
  loadEnv: () => Promise<void>;
  firebase: FirebaseCore;
  delay: (ms: number) => Promise<void>;
  preloadReporter: (dsn: string | undefined) => void;
  startReporter: (dsn: string | undefined, environment: string | undefined) => Promise<void>;
  deepLinks: () => DeepLinkSource;
  /** The address the app was opened at. */
  launchUrl: () => string;
  render: (app: React.ReactElement) => void;
  /** Ends the longest the first screen waits for the icons' drawings. */
  glyphsGrace: () => Promise<void>;
}

const defaultDeps: StartupDeps = {
  loadEnv: () => loadEnvFile(),
  firebase: new WebFirebaseCore(),
  delay: (ms) => new Promise((r) => setTimeout(r, ms)),
  preloadReporter: preloadErrorReporter,
  startReporter: startErrorReporter,
  deepLinks: () => new WebDeepLinkSource(),
  launchUrl: () => location.href,
  render: (app) => {
    const el = document.getElementById('root');
    if (el) createRoot(el).render(app);
  },
  glyphsGrace: () => new Promise((r) => setTimeout(r, 3000)),
};

/** The start-up; each awaited step completes before the next begins. */
export async function main(deps: StartupDeps = defaultDeps): Promise<void> {
  setupNumberFormat();
  await deps.loadEnv();
  // The reporter's code downloads during the steps below; step "reporter" finds it loaded.
  deps.preloadReporter(env.maybe('SENTRY_DSN'));
  backDispatcher.installHistorySentinel();
  await deps.firebase.initializeApp();
  // The launch link's screen code and the icons' drawings download during the wait, so the screen
  // can draw when it ends. Without the drawings the app still starts: each glyph asks for them again.
  // A stalled download may hold the first screen only so long; its glyphs fill in when it arrives.
  prefetchLaunchRoute(deps.launchUrl());
  const glyphs = loadGlyphDrawings().catch(() => {});
  await deps.delay(1000);
  setupBaseDi();
  await setupDi();
  registerRoutes();
  sl.get(EventsProvider).fireEvent(new PlovaAppEventInitialize());
  const styles = fetchStyles();
  // Push messaging is set up while the app starts; only the choice of service is awaited.
  if (await isHuawei()) setupHuaweiPushNotifications();
  else setupFirebasePushNotifications().catch(reportError);
  await deps.startReporter(env.maybe('SENTRY_DSN'), env.maybe('SENTRY_ENVIRONMENT'));
  const deepLinks = deps.deepLinks();
  await Promise.race([glyphs, deps.glyphsGrace()]);
  deps.render(createElement(PlovaApp, { design: AppDesign.casual, styles, router: startRouter(deepLinks), deepLinks }));
}

if (import.meta.env.MODE !== 'test') {
  main().catch((error: unknown) => {
    // Nothing is shown when the start-up cannot finish: the launch view goes too.
    document.getElementById('root')?.replaceChildren();
    console.error('start-up stopped:', error);
  });
}
