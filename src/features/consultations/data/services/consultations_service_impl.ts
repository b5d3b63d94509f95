import { left, right, type Either } from '@/lib/either/either';
import { FailureCustom, type Failure } from '@/core/http_client/failure';
import { serviceCall } from '@/core/http_client/service_call';
import type { Consultant } from '../../domain/models/consultant';
import type { ConsultationType } from '../../domain/models/consultation_type';
import { ConsultationsService } from '../../domain/services/consultations_service';
import type { ConsultationsMapper } from '../mappers/consultations_mapper';
import type { ConsultationsRepository } from '../repositories/consultations_repository';

const custom = (): Failure => new FailureCustom();

// The repository catches the agreement's own errors (it logs them and answers null or false).
export class ConsultationsServiceImpl extends ConsultationsService {
  constructor(
    private readonly repository: ConsultationsRepository,
    private readonly mapper: ConsultationsMapper,
  ) {
    super();
  }

  getConsultants(serviceId: string): Promise<Either<Failure, Consultant[]>> {
    return this.list(
      'ConsultationsService getConsultants',
      () => this.repository.getConsultants(serviceId),
      (m) => this.mapper.fromConsultantModel(m),
    );
  }

  getConsultationTypes(serviceId: string): Promise<Either<Failure, ConsultationType[]>> {
    return this.list(
      'ConsultationsService getConsultationTypes',
      () => this.repository.getConsultationTypes(serviceId),
      (m) => this.mapper.fromConsultationTypeModel(m),
    );
  }

  async getOfferAgreementText(serviceId: string): Promise<Either<Failure, string>> {
    const text = await this.repository.getOfferAgreementText(serviceId);
    return text === null ? left(new FailureCustom()) : right(text);
  }

  async confirmOfferAgreement(serviceId: string): Promise<Either<Failure, void>> {
    return (await this.repository.confirmOfferAgreement(serviceId)) ? right(undefined) : left(new FailureCustom());
  }

  /** A list answer: a non-zero "error_code" gives its "error_desc" as the failure's message. */
  private list<M, T>(
    name: string,
    call: () => Promise<{ errorCode: number; errorDesc: string | null; data: readonly M[] }>,
    map: (m: M) => T,
  ): Promise<Either<Failure, T[]>> {
    return serviceCall(
      name,
      async () => {
        const response = await call();
        if (response.errorCode !== 0) return left(new FailureCustom(response.errorDesc));
        return right(response.data.map(map));
      },
      custom,
    );
  }
}
