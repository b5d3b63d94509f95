import { left, right, type Either } from '../../../../lib/either/either';
import { FailureCustom, type Failure } from '../../../../core/http_client/failure';
import type { Consultant } from '../../domain/models/consultant';
import type { ConsultationType } from '../../domain/models/consultation_type';
import { ConsultationsService } from '../../domain/services/consultations_service';
import type { ConsultationsMapper } from '../mappers/consultations_mapper';
import type { ConsultationsRepository } from '../repositories/consultations_repository';

export class ConsultationsServiceImpl extends ConsultationsService {
  constructor(
    private readonly repository: ConsultationsRepository,
    private readonly mapper: ConsultationsMapper,
  ) {
    super();
  }

  async getConsultants(serviceId: string): Promise<Either<Failure, Consultant[]>> {
    try {
      const response = await this.repository.getConsultants(serviceId);
      if (response.errorCode !== 0) return left(new FailureCustom(response.errorDesc));
      return right(response.data.map((m) => this.mapper.fromConsultantModel(m)));
    } catch {
      return left(new FailureCustom());
    }
  }

  async getConsultationTypes(serviceId: string): Promise<Either<Failure, ConsultationType[]>> {
    try {
      const response = await this.repository.getConsultationTypes(serviceId);
      if (response.errorCode !== 0) return left(new FailureCustom(response.errorDesc));
      return right(response.data.map((m) => this.mapper.fromConsultationTypeModel(m)));
    } catch {
      return left(new FailureCustom());
    }
  }

  async getOfferAgreementText(serviceId: string): Promise<Either<Failure, string>> {
    const text = await this.repository.getOfferAgreementText(serviceId);
    return text === null ? left(new FailureCustom()) : right(text);
  }

  async confirmOfferAgreement(serviceId: string): Promise<Either<Failure, void>> {
    return (await this.repository.confirmOfferAgreement(serviceId)) ? right(undefined) : left(new FailureCustom());
  }
}
