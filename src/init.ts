/*
 * Wires the app together at start: shared services and feature services go into a service locator,
 * routes go to the routing bloc as events, and theme styles are gathered into one list.
 * setupBaseDi has to come before registerRoutes with the same locator, because the latter takes
 * the RoutingBloc the former registered. setupDi is the asynchronous step, and its caller has to
 * await it before counting on the feature services. The order of the lists is the order in which
 * their providers are run.
 */
import { sl, type ServiceLocator } from './lib/locator/service_locator';
import { EventBusFacade } from './core/event_bus/event_bus_facade';
import { ApplicationBloc } from './core/application/application_bloc';
import { ApplicationFacade } from './core/application/application_facade';
import { RoutingBloc, RoutingBlocEventRegisterRoutes, RoutingBlocEventSetInitialRoute } from './core/routing/routing_bloc';
import { RouterFacade } from './core/routing/router_facade';
import { DeclaredRoute } from './core/routing/declared_route';
import { routeOfLink } from './platform/deep_links/deep_link_source';
import { EventsProvider } from './plova_app_providers/providers/events_provider';
import { ApplicationProvider } from './plova_app_providers/providers/application_provider';
import { RoutingProvider } from './plova_app_providers/providers/routing_provider';
import type { DiProviderBase } from './core/other/di_provider_base';
import type { RoutesProviderBase } from './core/other/routes_provider_base';
import type { StylesProviderBase } from './core/other/styles_provider_base';
import type { ThemeExtension } from './plova_app_ui_kit/themes/theme';
import { StyleOverrides } from './style_overrides';
import { ManifestDiProvider } from './core/manifest/manifest_di_provider';
import { ConfigDiProvider } from './core/config/config_di_provider';
import { UserDataDiProvider } from './core/user_data/user_data_di_provider';
import { NotificationDiProvider } from './core/notification/notification_di_provider';
import { HomeDiProvider } from './features/home/utils/di_provider';
import { HomeRoutesProvider, homeStartRoute } from './features/home/utils/routes_provider';
import { HomeStylesProvider } from './features/home/utils/styles_provider';
import { ComplimentsRoutesProvider } from './features/compliments/utils/routes_provider';
import { ComplimentsStylesProvider } from './features/compliments/utils/styles_provider';
import { MyComplimentsRoutesProvider } from './features/my_compliments/utils/routes_provider';
import { MyComplimentsStylesProvider } from './features/my_compliments/utils/styles_provider';
import { BottomMenuDiProvider } from './features/bottom_menu/utils/di_provider';
import { BottomMenuRoutesProvider } from './features/bottom_menu/utils/routes_provider';
import { BottomMenuStylesProvider } from './features/bottom_menu/utils/styles_provider';
import { AboutDiProvider } from './features/about/utils/di_provider';
import { AboutRoutesProvider } from './features/about/utils/routes_provider';
import { AboutStylesProvider } from './features/about/utils/styles_provider';
import { MenuRoutesProvider } from './features/menu/utils/routes_provider';
import { MenuStylesProvider } from './features/menu/utils/styles_provider';
import { AuthRoutesProvider } from './features/auth/utils/routes_provider';
import { ConsultationsRoutesProvider } from './features/consultations/utils/routes_provider';
import { ConsultationsCommonDiProvider } from './features/consultations_common/utils/di_provider';
import { ConclusionDiProvider } from './features/conclusion/utils/di_provider';
import { AdvertisementsDiProvider } from './features/advertisements/utils/di_provider';
import { AdvertisementsRoutesProvider } from './features/advertisements/utils/routes_provider';
import { PurchasesRoutesProvider } from './features/purchases/utils/routes_provider';
import { PurchasesStylesProvider } from './features/purchases/utils/styles_provider';
import { GuideDiProvider } from './features/guide/utils/di_provider';
import { GuideRoutesProvider } from './features/guide/utils/routes_provider';
import { GuideStylesProvider } from './features/guide/utils/styles_provider';
import { SalePointRoutesProvider } from './features/sale_point/utils/routes_provider';
import { SalePointStylesProvider } from './features/sale_point/utils/styles_provider';
import { BookingRoutesProvider } from './features/booking/utils/routes_provider';
import { FloorplanScreenRoutesProvider } from './features/floorplan_screen/utils/routes_provider';
import { FloorplanScreenStylesProvider } from './features/floorplan_screen/utils/styles_provider';
import { RafflesRoutesProvider } from './features/raffles/utils/routes_provider';
import { RafflesStylesProvider } from './features/raffles/utils/styles_provider';
import { ProfileRoutesProvider } from './features/profile/utils/routes_provider';
import { ProfileStylesProvider } from './features/profile/utils/styles_provider';
import { CinemaRoutesProvider } from './features/cinema/utils/routes_provider';
import { CinemaStylesProvider } from './features/cinema/utils/styles_provider';
import { AttemptGameRoutesProvider } from './features/attempt_game/utils/routes_provider';
import { AttemptGameStylesProvider } from './features/attempt_game/utils/styles_provider';
import { NotificationsScreenDiProvider } from './core/notifications_screen/utils/di_provider';
import { NotificationsScreenRoutesProvider } from './core/notifications_screen/utils/routes_provider';
import { NotificationsScreenStylesProvider } from './core/notifications_screen/utils/styles_provider';
import { ImageGalleryRoutesProvider } from './features/image_gallery/utils/routes_provider';
import { ImageGalleryStylesProvider } from './features/image_gallery/utils/styles_provider';
import { PlovaAppStyle } from './plova_app_ui_kit/themes/plova_app_style';
import { IconsDictionary } from './plova_app_ui_kit/common/icons_dictionary';
import { KorvanApiClient } from './core/http_client/korvan_api_client';
import { DeviceInfoProvider } from './platform/device_info/device_info_provider';
import { LinkLauncher } from './platform/link_launcher/link_launcher';
import { WebLinkLauncher } from './platform/link_launcher/web_link_launcher';
import { AppLifecycle } from './platform/app_lifecycle/app_lifecycle';
import { createAppLifecycle } from './platform/app_lifecycle/app_lifecycle_factory';
import { imageCacheKey } from './utils/image_cache/image_cache_manager';
import { createImageCache } from './utils/image_cache/default_image_cache';

/** The shared services, each a singleton, in this order. */
export function setupBaseDi(locator: ServiceLocator = sl): void {
  // One bus serves both the EventsProvider key and ApplicationBloc, so whoever resolves the key
  // gets the very object the bloc was given. Building a second facade for either would leave them
  // holding different objects.
  const events = new EventBusFacade();
  locator.registerSingleton(EventsProvider, events);
  // The bloc is built here and now, not on first use, so the bus has to exist by this line.
  locator.registerSingleton(ApplicationBloc, new ApplicationBloc(events));
  locator.registerSingleton(ApplicationProvider, new ApplicationFacade());
  // registerRoutes looks the bloc up under this same class, so changing the key here means
  // changing it there too.
  locator.registerSingleton(RoutingBloc, new RoutingBloc());
  locator.registerSingleton(RoutingProvider, new RouterFacade());
  locator.registerSingleton(IconsDictionary, new IconsDictionary());
  locator.registerSingleton(KorvanApiClient, new KorvanApiClient());
  // Kept in a variable because the fetch at the end has to run on the registered instance; a fresh
  // one would leave the shared object without the result of the call.
  const deviceInfo = new DeviceInfoProvider();
  locator.registerSingleton(DeviceInfoProvider, deviceInfo);
  // The platform's launcher of links, tel: and mailto:, shared by every screen.
  locator.registerSingleton(LinkLauncher, new WebLinkLauncher());
  // Made at start so a return to the foreground is seen by every screen that mounts later.
  locator.registerSingleton(AppLifecycle, createAppLifecycle());
  // Made with the first picture a screen draws.
  locator.registerLazySingleton(imageCacheKey, createImageCache);
  // Not awaited, so this function stays synchronous and start goes on at once. Code that runs
  // right after it can't assume the fetch has finished.
  void deviceInfo.fetchDeviceInfo();
}

/**
 * A class that can be built from a locator alone. The list holds classes, not instances, so a
 * provider is created only when setupDi reaches it.
 */
type DiCtor = new (locator: ServiceLocator) => DiProviderBase;

/** Services of every module and feature; the order carries meaning (later ones rely on earlier). */
export const DI_ORDER: readonly DiCtor[] = [
  ManifestDiProvider,
  ConfigDiProvider,
  UserDataDiProvider,
  NotificationDiProvider,
  HomeDiProvider,
  BottomMenuDiProvider,
  AboutDiProvider,
  ConsultationsCommonDiProvider,
  ConclusionDiProvider,
  AdvertisementsDiProvider,
  GuideDiProvider,
  NotificationsScreenDiProvider,
];

/**
 * Runs the providers strictly one after another on the same locator. If one throws or rejects, the
 * loop ends there: the returned promise rejects, the providers after it are never created, and
 * what earlier ones registered stays in place.
 */
export async function setupDi(locator: ServiceLocator = sl): Promise<void> {
  // The await inside the loop is what keeps the order. Starting them all together would let a
  // later provider run before an earlier one had finished registering, for example HomeDiProvider
  // before ConfigDiProvider was done.
  for (const P of DI_ORDER) await new P(locator).registerFeatureRoutes();
}

/**
 * Read by both registerRoutes and prefetchLaunchRoute, so a provider added here is covered by the
 * two at once, and one left out is known to neither. The classes take no arguments; each of those
 * functions builds its own instances.
 */
export const ROUTES_ORDER: readonly (new () => RoutesProviderBase)[] = [
  HomeRoutesProvider,
  ComplimentsRoutesProvider,
  MyComplimentsRoutesProvider,
  BottomMenuRoutesProvider,
  AboutRoutesProvider,
  MenuRoutesProvider,
  AuthRoutesProvider,
  ConsultationsRoutesProvider,
  AdvertisementsRoutesProvider,
  PurchasesRoutesProvider,
  GuideRoutesProvider,
  SalePointRoutesProvider,
  BookingRoutesProvider,
  FloorplanScreenRoutesProvider,
  RafflesRoutesProvider,
  ProfileRoutesProvider,
  CinemaRoutesProvider,
  AttemptGameRoutesProvider,
  NotificationsScreenRoutesProvider,
  ImageGalleryRoutesProvider,
];

/** Starts the download of the code of the route a launch address opens, if it has code of its own. */
export function prefetchLaunchRoute(url: string): void {
  // The address has to be absolute: the URL constructor throws on a bare "/path". A link that
  // matches no route leaves the path undefined, and the search below then finds no route with a
  // path to prefetch.
  const path = routeOfLink(new URL(url))?.path;
  // The search doesn't stop at the first hit: each DeclaredRoute with this path is prefetched, and
  // a matching route of another kind is passed over. The providers are built just for this search,
  // so nothing is added to the routing bloc here.
  for (const P of ROUTES_ORDER) for (const r of new P().featureRoutes()) if (r.path === path && r instanceof DeclaredRoute) r.prefetch();
}

/**
 * Needs a locator in which setupBaseDi has already registered RoutingBloc.
 */
export function registerRoutes(locator: ServiceLocator = sl): void {
  const bloc = locator.get(RoutingBloc);
  // One event per provider, in list order, so the routes of HomeRoutesProvider are handed over
  // first and those of ImageGalleryRoutesProvider last.
  for (const P of ROUTES_ORDER) bloc.add(new RoutingBlocEventRegisterRoutes({ routes: new P().featureRoutes() }));
  // Added after the registrations, so that the event naming the start route follows the one that
  // carries the home routes.
  bloc.add(new RoutingBlocEventSetInitialRoute({ route: homeStartRoute }));
}

/**
 * Builds new style objects on each call and reads no locator, so it doesn't depend on the setup
 * functions here.
 */
export function fetchStyles(): ThemeExtension[] {
  // Fetched before the list is built because BottomMenuStylesProvider takes the result in its
  // constructor; the other providers are built without it.
  const overrides = new StyleOverrides().fetch();
  const providers: StylesProviderBase[] = [
    new HomeStylesProvider(),
    new ComplimentsStylesProvider(),
    new MyComplimentsStylesProvider(),
    new BottomMenuStylesProvider(overrides),
    new AboutStylesProvider(),
    new MenuStylesProvider(),
    new PurchasesStylesProvider(),
    new GuideStylesProvider(),
    new SalePointStylesProvider(),
    new FloorplanScreenStylesProvider(),
    new RafflesStylesProvider(),
    new ProfileStylesProvider(),
    new CinemaStylesProvider(),
    new AttemptGameStylesProvider(),
    new NotificationsScreenStylesProvider(),
    new ImageGalleryStylesProvider(),
  ];
  // The app's own style comes first, then the features' in list order. Each provider returns an
  // array and flatMap joins them: [a, b] and [c] become a, b, c after PlovaAppStyle, and an empty
  // array adds nothing.
  return [new PlovaAppStyle(), ...providers.flatMap((p) => p.fetchStyles())];
}
