/*
 * Runs the real main() with its outside effects replaced, and checks the order of start-up, the
 * routing state at first render, the wait for the icons' drawings, and what is requested early.
 * Each fake dependency appends to a steps array, which the tests then compare with the expected
 * order. The service locator, the environment and the glyphs object are shared by the tests and
 * put back after each one, because main() registers into them anew every time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The chunks' loaders, to see which code start-up asks for; the chunks themselves never load here.
const asked = vi.hoisted(() => [] as string[]);
/**
 * Notes the name, then returns a promise that never settles, so code waiting on a chunk goes no
 * further.
 */
const loader = (name: string) => ({ loadChunk: () => (asked.push(name), new Promise(() => {})) });
vi.mock('./features/floorplan_screen/utils/floorplan_screen_chunk_loader', () => loader('floorplan'));
vi.mock('./features/guide/utils/guide_chunk_loader', () => loader('guide'));
vi.mock('./features/raffles/utils/raffles_chunk_loader', () => loader('raffles'));
// The icons' drawings arrive when `glyphs.download` says; at once unless a test holds them.
const glyphs = vi.hoisted(() => ({ asked: 0, download: (): Promise<void> => Promise.resolve() }));
// The module's other exports stay real; only the download is replaced.
vi.mock('./plova_app_ui_kit/common/glyph_drawings_loader', async (original) => ({
  ...(await original<object>()),
  // Reads glyphs.download at call time, so a test can swap it after the mock is in place.
  loadGlyphDrawings: () => (glyphs.asked++, glyphs.download()),
}));
import { main, type StartupDeps } from './main';
import { sl } from './lib/locator/service_locator';
import { env } from './platform/env/env_file';
import { EventsProvider } from './plova_app_providers/providers/events_provider';
import { PlovaAppEventInitialize, PlovaAppEventRouted } from './plova_app_providers/models/plova_app_event';
import { RoutingBloc } from './core/routing/routing_bloc';
import { TestDeepLinkSource } from './platform/deep_links/deep_link_source';
import { captureLog } from './lib/log/logger';
import { fetchStyles } from './init';

/**
 * The order of the array is the order in which main reached the steps. Entries in over replace the
 * defaults whole, so an overridden step is recorded only if its replacement pushes it.
 */
function deps(steps: string[], over: Partial<StartupDeps> = {}): StartupDeps {
  return {
    loadEnv: async () => {
      steps.push('env');
      // main reads its settings back from env after this step, so the staging written here is what
      // the first test sees in its reporter step.
      env.load('SENTRY_DSN=\nSENTRY_ENVIRONMENT=staging\nAPI_HOST=h\nAPI_NAMESPACE=n\n');
    },
    firebase: { initializeApp: async () => void steps.push('firebase') },
    delay: async (ms) => void steps.push(`delay ${ms}`),
    preloadReporter: (dsn) => void steps.push(`preload "${dsn}"`),
    startReporter: async (dsn) => void steps.push(`reporter "${dsn}"`),
    deepLinks: () => new TestDeepLinkSource(),
    launchUrl: () => 'https://app.test/',
    render: () => void steps.push('render'),
    // Never ends, so by default only the drawings can settle the race that main awaits before
    // rendering.
    glyphsGrace: () => new Promise(() => {}),
    ...over,
  };
}

afterEach(() => {
  sl.reset();
  env.reset();
  glyphs.asked = 0;
  glyphs.download = () => Promise.resolve();
});

describe('start-up', () => {
  it('runs its steps in order, fires initialize after every registration, then renders', async () => {
    const steps: string[] = [];
    const log = captureLog();
    const original = EventsProvider;
    const d = deps(steps, {
      startReporter: async (dsn, environment) => {
        steps.push(`reporter "${dsn}" ${environment}`);
        // The reporter starts after the registrations, so the routing must exist by now. A failed
        // expectation here rejects main and with it the test.
        expect(sl.isRegistered(RoutingBloc)).toBe(true);
      },
    });
    await main(d);
    // The fake delay records its 1000 ms without spending them.
    expect(steps).toEqual(['env', 'preload ""', 'firebase', 'delay 1000', 'reporter "" staging', 'render']);
    const events = sl.get(original);
    const routed: string[][] = [];
    events.eventsStream(PlovaAppEventRouted).listen((e) => routed.push([...e.pathStack]));
    // Gives events still under way time to reach the log before it stops.
    await new Promise((r) => setTimeout(r, 10));
    log.stop();
    expect(log.lines.indexOf('PlovaAppEvent.initialize()')).toBeGreaterThanOrEqual(0);
    expect(log.lines.find((l) => l.startsWith('PlovaAppEvent.routed'))).toBe('PlovaAppEvent.routed(pathStack: [/home])');
    expect(sl.get(RoutingBloc).state.pathStack).toEqual(['/home']);
    expect(new PlovaAppEventInitialize().toString()).toBe('PlovaAppEvent.initialize()');
  });

  it('opened at a link, the routing has reached the link before the first render, after starting at /home', async () => {
    const steps: string[] = [];
    const log = captureLog();
    let atRender: readonly string[] | null = null;
    await main(
      deps(steps, {
        deepLinks: () => new TestDeepLinkSource('https://app.test/a/b/raffles?x=1'),
        // React draws in a task of its own after render() is called
        render: () => void setTimeout(() => (atRender = sl.get(RoutingBloc).state.pathStack)),
      }),
    );
    // The fake render only schedules its reading, so main can finish before atRender is set.
    await vi.waitFor(() => expect(atRender).not.toBeNull());
    log.stop();
    // Neither the leading /a/b nor the query reaches the stack: /a/b/raffles?x=1 ends as /raffles.
    expect(atRender).toEqual(['/raffles']);
    const routed = log.lines.filter((l) => l.startsWith('PlovaAppEvent.routed'));
    expect(routed[0]).toBe('PlovaAppEvent.routed(pathStack: [/home])');
    expect(routed.at(-1)).toBe('PlovaAppEvent.routed(pathStack: [/raffles])');
  });

  it("asks for the icons' drawings during the wait and renders once they are there, once their download failed, or once it stalled too long", async () => {
    // All three outcomes run inside one test, where afterEach does not step in between, so each
    // pass resets the shared state itself.
    for (const outcome of ['arrive', 'fail', 'stall'] as const) {
      const steps: string[] = [];
      glyphs.asked = 0;
      let finish = () => {};
      // For "stall" finish stays a no-op and the promise never settles. The rejection for "fail"
      // is swallowed in main, so it ends the wait just as an arrival does.
      glyphs.download = () =>
        new Promise<void>((resolve, reject) => {
          if (outcome === 'arrive') finish = resolve;
          if (outcome === 'fail') finish = () => reject(new Error('offline'));
        });
      let askedDuringWait = 0;
      let graceOver = () => {};
      const started = main(
        deps(steps, {
          delay: async (ms) => {
            steps.push(`delay ${ms}`);
            // Read as the delay begins: a count of 1 shows the download was requested before the
            // wait, not after it.
            askedDuringWait = glyphs.asked;
          },
          glyphsGrace: () => new Promise<void>((resolve) => (graceOver = resolve)),
        }),
      );
      await vi.waitFor(() => expect(steps).toContain('reporter ""'));
      // One more task in which main would render if it were not waiting; without it the next check
      // could pass too early.
      await new Promise((r) => setTimeout(r, 0));
      expect(steps).not.toContain('render');
      // main calls glyphsGrace only after the reporter step, so before the waits above graceOver
      // would still be the initial no-op.
      if (outcome === 'stall') graceOver();
      else finish();
      await started;
      expect(askedDuringWait).toBe(1);
      expect(steps.at(-1)).toBe('render');
      sl.reset();
      env.reset();
    }
  });

  it.each([
    ['a missing environment file', { loadEnv: () => Promise.reject(new Error('FileNotFoundError')) }],
    ['a failed Firebase initialisation', { firebase: { initializeApp: () => Promise.reject(new Error('no firebase')) } }],
  ])('stops at %s: nothing registered, nothing shown', async (_name, over) => {
    // Both failures come before the registrations in main, so its promise rejects with the locator
    // still empty.
    const steps: string[] = [];
    await expect(main(deps(steps, over))).rejects.toThrow();
    expect(steps).not.toContain('render');
    expect(sl.isRegistered(EventsProvider)).toBe(false);
  });

  it('collects eight style extensions with the app style first', () => {
    const names = fetchStyles().map((s) => s.extensionName);
    expect(names[0]).toBe('PlovaAppStyle');
    // Both sides are sorted, so only membership counts here; the one position that matters is
    // checked above.
    expect([...names].sort()).toEqual(
      [
        'PlovaAppStyle',
        'HomeScreenStyle',
        'FeedScreenStyle',
        'BottomMainMenuStyle',
        'AboutScreenStyle',
        'GuideScreenStyle',
        'SalePointScreenStyle',
        'ChargeSalePointsStyle',
      ].sort(),
    );
  });

  it.each([
    ['https://app.test/floorplan', ['floorplan', 'guide']],
    ['https://app.test/a/b/raffles?x=1', ['raffles']],
    ['https://app.test/', []],
    ['https://app.test/home', []],
    ['https://app.test/nowhere', []],
  ])("opened at %s, asks for that screen's code during the wait: %j", async (url, expected) => {
    // afterEach leaves this list alone. It is emptied in place because the mocked loaders push to
    // this same array.
    asked.length = 0;
    const steps: string[] = [];
    let duringWait: string[] = [];
    await main(
      deps(steps, {
        launchUrl: () => url,
        delay: async (ms) => {
          steps.push(`delay ${ms}`);
          // main does not await the prefetch, so one task is left for its requests to be noted.
          // The sorted copy then keeps later requests out of the result.
          await new Promise((r) => setTimeout(r, 0));
          duringWait = [...asked].sort();
        },
      }),
    );
    expect(duringWait).toEqual([...expected].sort());
    expect(steps).toEqual(['env', 'preload ""', 'firebase', 'delay 1000', 'reporter ""', 'render']);
  });
});
