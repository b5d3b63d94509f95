import type { ConsultantsResponse } from '../models/consultants_response';
import type { ConsultationTypesResponse } from '../models/consultation_types_response';

/**
 * The consultation service's four calls. The two lists throw whatever the client or the reader
 * throws; the offer text and its confirmation never throw (null and false stand for any failure).
 */
export abstract class ConsultationsRepository {
  abstract getConsultants(serviceId: string): Promise<ConsultantsResponse>;
  abstract getConsultationTypes(serviceId: string): Promise<ConsultationTypesResponse>;
  abstract getOfferAgreementText(serviceId: string): Promise<string | null>;
  abstract confirmOfferAgreement(serviceId: string): Promise<boolean>;
}
