import type { Consultant } from '../../domain/models/consultant';
import type { ConsultationType } from '../../domain/models/consultation_type';
import type { ConsultantModel } from '../models/consultant_model';
import type { ConsultationTypeModel } from '../models/consultation_type_model';

export abstract class ConsultationsMapper {
  abstract fromConsultantModel(model: ConsultantModel): Consultant;
  abstract fromConsultationTypeModel(model: ConsultationTypeModel): ConsultationType;
  abstract joinedSpecializationUids(model: ConsultantModel): string;
  abstract joinedSpecializationTitles(model: ConsultantModel): string;
}
