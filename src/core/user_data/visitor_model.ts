/*
 * Holds a visitor's profile as a value with read-only fields and builds it from parsed JSON.
 * `fromJson` passes the raw value to `readJson` together with `schema`, which reads the fields
 * under their wire names and hands them to the constructor.
 */
import type { DateTime } from '../../lib/records/date_time';
import { isoDateTime, optional, readJson, record, text, type Reader } from '../../lib/records/json';
import { Value } from '../../lib/records/value';

/** The profile as the back end sends it; the sex comes under "gender". */
export class VisitorModel extends Value {
  constructor(
    readonly phoneNumber: string,
    readonly email: string | null,
    readonly name: string | null,
    readonly surname: string | null,
    readonly middlename: string | null,
    readonly nickname: string | null,
    readonly avatar: string | null,
    readonly birthday: DateTime | null,
    readonly sex: string | null,
  ) {
    super();
  }
  protected get typeName() {
    return 'VisitorModel';
  }

  /**
   * `phone_number` is the one required field. The constructor takes its arguments by position, and
   * six neighbours from `email` to `avatar` share the type `string | null`, so a swapped pair
   * would still compile.
   */
  static readonly schema: Reader<VisitorModel> = record(
    {
      phone_number: text,
      email: optional(text),
      name: optional(text),
      surname: optional(text),
      middlename: optional(text),
      nickname: optional(text),
      avatar: optional(text),
      birthday: optional(isoDateTime),
      gender: optional(text),
    },
    (o) =>
      new VisitorModel(o.phone_number, o.email, o.name, o.surname, o.middlename, o.nickname, o.avatar, o.birthday, o.gender),
  );

  static fromJson(json: unknown): VisitorModel {
    return readJson(VisitorModel.schema, json, 'VisitorModel');
  }
}
