import { defineRecord, field } from '@/lib/records/define_record';
import { list, optional, optionalOr, text } from '@/lib/records/json';

/** One doctor of the consultation service; the uid and title lists run in parallel. */
export class ConsultantModel extends defineRecord('ConsultantModel', {
  id: text,
  name: text,
  surname: text,
  middlename: text,
  specializationUids: field(
    'specialization_uids',
    optionalOr(list(text), () => []),
  ),
  specializationTitles: field(
    'specialization_titles',
    optionalOr(list(text), () => []),
  ),
  consultationTypeUids: field(
    'consultation_type_uids',
    optionalOr(list(text), () => []),
  ),
  consultantImageUrl: field('consultant_image_url', optional(text)),
}) {}
