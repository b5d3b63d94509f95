import type { Either } from '@/lib/either/either';
import type { Failure } from '@/core/http_client/failure';
import type { Consultant } from '../models/consultant';
import type { ConsultationType } from '../models/consultation_type';

/**
 * The consultation service of the back end; never throws. Every failure is `FailureCustom`,
 * carrying the back end's "error_message" when a list answer had a non-zero "error_code".
 */
export abstract class ConsultationsService {
  abstract getConsultants(serviceId: string): Promise<Either<Failure, Consultant[]>>;
  abstract getConsultationTypes(serviceId: string): Promise<Either<Failure, ConsultationType[]>>;
  abstract getOfferAgreementText(serviceId: string): Promise<Either<Failure, string>>;
  abstract confirmOfferAgreement(serviceId: string): Promise<Either<Failure, void>>;
}
