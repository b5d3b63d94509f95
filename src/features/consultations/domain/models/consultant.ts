import { defineRecord } from '@/lib/records/define_record';
import { list, optional, text } from '@/lib/records/json';

/** A doctor as the screens use it; `professionId` and `professionName` are the lists joined with ", ". */
export class Consultant extends defineRecord('Consultant', {
  id: text,
  name: text,
  surname: text,
  middlename: text,
  professionId: text,
  professionName: text,
  specializationUids: list(text),
  specializationTitles: list(text),
  consultationTypeUids: list(text),
  consultantImageUrl: optional(text),
}) {
  get fullName(): string {
    return `${this.surname} ${this.name} ${this.middlename}`;
  }
}
