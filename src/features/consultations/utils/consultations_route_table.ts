/*
 * Adds this feature's paths and their payload types to the shared RouteTable by declaration
 * merging. It has no effect at run time.
 */
import type { NoPayload } from '@/plova_app_providers/providers/route_table';

declare module '../../../plova_app_providers/providers/route_table' {
  interface RouteTable {
    '/myConsultations': NoPayload;
    '/consultants': { specializationId?: string | null };
    '/specializations': NoPayload;
    '/consultation_types': { consultationTypeUids?: string | readonly string[] | null };
    '/consultation_parameters': { consultationId?: string | null };
    '/agreement_confirmation': { param?: string };
  }
}
