import { useEffect, useMemo } from 'react';
import { sl } from './lib/locator/service_locator';
import { AppRouter, AppRoutesDelegate } from './core/routing/app_routes_delegate';
import { AppRouteInformationParser } from './core/routing/app_route_information_parser';
import { RoutingBloc } from './core/routing/routing_bloc';
import { AppTheme, AppThemeProvider, type ThemeExtension } from './plova_app_ui_kit/themes/theme';
import { RoutingProvider } from './plova_app_providers/providers/routing_provider';
import { routeOfLink, type DeepLinkSource } from './platform/deep_links/deep_link_source';
import { AppDesign } from './plova_app_ui_kit/common/app_design';
import { AppDesignData } from './plova_app_ui_kit/common/app_design_data';
import { NotificationBlocProvider } from './core/notification/notification_bloc_provider';
import { BottomMainMenu } from './features/bottom_menu/presentation/bottom_main_menu';
import './plova_app.css';

export { AppDesign };

export interface PlovaAppProps {
  design: AppDesign;
  styles: readonly ThemeExtension[];
  router: AppRoutesDelegate;
  deepLinks: DeepLinkSource;
}

function openLink(link: URL): void {
  const route = routeOfLink(link);
  if (route) sl.get(RoutingProvider).routeToLink(route.path, route.payload);
}

/**
 * The router at the platform's initial location, with the launch link opened over it. Start-up
 * makes it before the first render, so that the first pages drawn are those the routing ends on:
 * a link to a root route draws its own screen, not a home page that the link then replaces.
 */
export function startRouter(deepLinks: DeepLinkSource): AppRoutesDelegate {
  const bloc = sl.get(RoutingBloc);
  const d = new AppRoutesDelegate(bloc, new AppRouteInformationParser(bloc), BottomMainMenu);
  d.setInitialLocation('/');
  const launch = deepLinks.takeLaunchLink();
  if (launch) openLink(launch);
  return d;
}

/** The root of the interface: theme, router, and incoming links turned into navigation. */
export function PlovaApp({ design, styles, router, deepLinks }: PlovaAppProps) {
  const theme = useMemo(() => AppTheme.casualTheme(styles), [styles]);

  useEffect(() => deepLinks.listen(openLink), [deepLinks]);

  return (
    <AppThemeProvider theme={theme}>
      <div className="plova-app" style={{ fontFamily: theme.fontFamily }}>
        <NotificationBlocProvider>
          <AppDesignData design={design}>
            <AppRouter delegate={router} />
          </AppDesignData>
        </NotificationBlocProvider>
      </div>
    </AppThemeProvider>
  );
}
