import { defineRecord, field } from '@/lib/records/define_record';
import { list, optional, optionalOr, text } from '@/lib/records/json';

export const visitorConsultantFields = {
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
  avatar: optional(text),
};

/** The consultant's own record, for a visitor who is also a consultant. */
export class VisitorConsultant extends defineRecord('VisitorConsultant', visitorConsultantFields) {}
