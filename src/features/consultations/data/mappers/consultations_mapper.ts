import { Consultant } from '../../domain/models/consultant';
import { ConsultationType } from '../../domain/models/consultation_type';
import type { ConsultantModel } from '../models/consultant_model';
import type { ConsultationTypeModel } from '../models/consultation_type_model';

export abstract class ConsultationsMapper {
  abstract fromConsultantModel(model: ConsultantModel): Consultant;
  abstract fromConsultationTypeModel(model: ConsultationTypeModel): ConsultationType;
  abstract joinedSpecializationUids(model: ConsultantModel): string;
  abstract joinedSpecializationTitles(model: ConsultantModel): string;
}

export class ConsultationsMapperImpl extends ConsultationsMapper {
  fromConsultantModel(m: ConsultantModel): Consultant {
    return new Consultant({
      id: m.id,
      name: m.name,
      surname: m.surname,
      middlename: m.middlename,
      professionId: this.joinedSpecializationUids(m),
      professionName: this.joinedSpecializationTitles(m),
      specializationUids: [...m.specializationUids],
      specializationTitles: [...m.specializationTitles],
      consultationTypeUids: [...m.consultationTypeUids],
      consultantImageUrl: m.consultantImageUrl,
    });
  }

  fromConsultationTypeModel(m: ConsultationTypeModel): ConsultationType {
    return new ConsultationType({
      id: m.id,
      title: m.title,
      desc: m.desc,
      durationMinutes: m.durationMinutes,
      cost: m.cost,
      schedulable_type: m.schedulable_type,
    });
  }

  joinedSpecializationUids(m: ConsultantModel): string {
    return m.specializationUids.join(', ');
  }

  joinedSpecializationTitles(m: ConsultantModel): string {
    return m.specializationTitles.join(', ');
  }
}
