// Types only: this module adds its routes to the route table.
export {};

declare module '../../../plova_app_providers/providers/route_table' {
  interface RouteTable {
    '/booking': { bookingUrl: string };
  }
}
