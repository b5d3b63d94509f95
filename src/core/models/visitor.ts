import { defineRecord, field } from '@/lib/records/define_record';
import { isoDateTime, optional, text } from '@/lib/records/json';

/** The visitor's profile fields; the saved login keeps the sex under "sex". */
export const visitorFields = {
  phoneNumber: field('phone_number', text),
  email: optional(text),
  name: optional(text),
  surname: optional(text),
  middlename: optional(text),
  nickname: optional(text),
  avatar: optional(text),
  birthday: optional(isoDateTime),
  sex: optional(text),
};

/** The visitor's profile as the saved login keeps it. */
export class Visitor extends defineRecord('Visitor', visitorFields) {}
