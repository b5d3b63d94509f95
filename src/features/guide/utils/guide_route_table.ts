// Types only: this module adds its routes to the route table.
export {};

declare module '../../../plova_app_providers/providers/route_table' {
  interface RouteTable {
    '/guide': { guide_id?: string };
    '/guide_regular': { guide_id?: string };
  }
}
