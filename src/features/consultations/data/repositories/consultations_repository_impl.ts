import type { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { errorLogText } from '@/core/http_client/app_exception';
import { SuccessResponse } from '@/core/models/success_response';
import { debugLog } from '@/lib/log/logger';
import { ConsultantsResponse } from '../models/consultants_response';
import { ConsultationTypesResponse } from '../models/consultation_types_response';
import { OfferResponse } from '../models/offer_response';
import { ConsultationsRepository } from './consultations_repository';

const base = (serviceId: string) => `consultation_service/${serviceId}`;

export class ConsultationsRepositoryImpl extends ConsultationsRepository {
  constructor(private readonly client: KorvanApiClient) {
    super();
  }

  async getConsultants(serviceId: string): Promise<ConsultantsResponse> {
    const json = await this.client.getAsStream(`${base(serviceId)}/consultants`, { withApiToken: true });
    return ConsultantsResponse.fromJson(json);
  }

  async getConsultationTypes(serviceId: string): Promise<ConsultationTypesResponse> {
    const json = await this.client.getAsStream(`${base(serviceId)}/consultation_types`, { withApiToken: true });
    return ConsultationTypesResponse.fromJson(json);
  }

  async getOfferAgreementText(serviceId: string): Promise<string | null> {
    try {
      const json = await this.client.getAsStream(`${base(serviceId)}/oferta`, { withApiToken: true });
      // "error_code" is not looked at: a text that came is shown.
      return OfferResponse.fromJson(json).offerContent?.text ?? null;
    } catch (error) {
      // the error's log text, never an answer body
      debugLog(`getOfferAgreementText error ${errorLogText(error)}`);
      return null;
    }
  }

  async confirmOfferAgreement(serviceId: string): Promise<boolean> {
    try {
      const json = await this.client.postAsStream(`${base(serviceId)}/oferta/confirm`, { withApiToken: true });
      return SuccessResponse.fromJson(json).errorCode === 0;
    } catch {
      return false;
    }
  }
}
