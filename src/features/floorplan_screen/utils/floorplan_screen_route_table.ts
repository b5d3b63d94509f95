/*
 * Adds the floor-plan paths to the shared RouteTable by declaration merging, so each path is tied
 * to its payload type at compile time; nothing here exists at run time.
 */
import type { NoPayload } from '@/plova_app_providers/providers/route_table';
import type { FloorplanScreenBloc } from '../domain/blocs/floorplan_screen_bloc';
import type { SalePoint } from '@/features/guide/domain/models/sale_point';

declare module '../../../plova_app_providers/providers/route_table' {
  interface RouteTable {
    '/floorplan': NoPayload;
    '/floorplan_regular': NoPayload;
    '/floorplan_sale_point_popup': {
      salePoint: SalePoint;
      floorName: string;
      categories: string;
      height: number;
      bloc: FloorplanScreenBloc;
    };
  }
}
