import { Value } from '../../../../lib/records/value';
import type { Consultant } from '../models/consultant';
import { ConsultationParameters } from '../models/consultation_parameters';

/** The consultants of the last specializations load and the consultation being put together. */
export class ConsultationsDataBlocState extends Value {
  static readonly typeName = 'ConsultationsDataBlocState';
  readonly consultants: readonly Consultant[];
  readonly consultationParameters: ConsultationParameters;

  constructor(consultants: readonly Consultant[] = [], consultationParameters = new ConsultationParameters({})) {
    super();
    this.consultants = Object.freeze([...consultants]);
    this.consultationParameters = consultationParameters;
  }
}
