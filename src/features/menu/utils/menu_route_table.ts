/*
 * Adds the menu's two paths and their payload types to the shared RouteTable by declaration
 * merging.
 */
import type { NoPayload } from '@/plova_app_providers/providers/route_table';
import type { LegalInfo } from '@/features/about/domain/models/legal_info';

declare module '../../../plova_app_providers/providers/route_table' {
  interface RouteTable {
    '/menu': NoPayload;
    '/legal_document': { legalInfo: LegalInfo };
  }
}
