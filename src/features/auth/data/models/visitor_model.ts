/*
 * Holds a visitor's personal data and converts it from and to JSON. Reading runs the schema over
 * the input, and the schema's second function renames the wire keys and calls the constructor;
 * writing goes back to the same wire keys. The phone number is the only required field, and the
 * others end up as null when they are absent.
 */
import type { DateTime } from '../../../../lib/records/date_time';
import {
  dateToJson,
  isoDateTime,
  optional,
  readJson,
  record,
  text,
  type JsonOutObject,
  type Reader,
} from '../../../../lib/records/json';
import { Value } from '../../../../lib/records/value';

/**
 * Only the phone number must be given; a caller may leave out the rest or pass null, with the same
 * result.
 */
export interface VisitorModelFields {
  phoneNumber: string;
  email?: string | null;
  name?: string | null;
  surname?: string | null;
  middlename?: string | null;
  nickname?: string | null;
  avatar?: string | null;
  birthday?: DateTime | null;
  sex?: string | null;
}

/** The visitor of the login answer; the sex comes under "gender". */
export class VisitorModel extends Value {
  readonly phoneNumber: string;
  readonly email: string | null;
  readonly name: string | null;
  readonly surname: string | null;
  readonly middlename: string | null;
  readonly nickname: string | null;
  readonly avatar: string | null;
  readonly birthday: DateTime | null;
  readonly sex: string | null;

  constructor(f: VisitorModelFields) {
    super();
    this.phoneNumber = f.phoneNumber;
    // Here and below, undefined becomes null, so two visitors never differ merely by "left out"
    // against "null". An empty string is kept as it is.
    this.email = f.email ?? null;
    this.name = f.name ?? null;
    this.surname = f.surname ?? null;
    this.middlename = f.middlename ?? null;
    this.nickname = f.nickname ?? null;
    this.avatar = f.avatar ?? null;
    this.birthday = f.birthday ?? null;
    this.sex = f.sex ?? null;
  }
  protected get typeName() {
    return 'VisitorModel';
  }

  /**
   * A missing phone number makes the read fail. A key renamed here must be renamed in `toJson`
   * too, or written data can no longer be read back.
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
      new VisitorModel({
        phoneNumber: o.phone_number,
        email: o.email,
        name: o.name,
        surname: o.surname,
        middlename: o.middlename,
        nickname: o.nickname,
        avatar: o.avatar,
        birthday: o.birthday,
        sex: o.gender,
      }),
  );

  static fromJson(json: unknown): VisitorModel {
    return readJson(VisitorModel.schema, json, 'VisitorModel');
  }

  /**
   * Unset fields are written as null instead of being dropped.
   */
  toJson(): JsonOutObject {
    return {
      phone_number: this.phoneNumber,
      email: this.email,
      name: this.name,
      surname: this.surname,
      middlename: this.middlename,
      nickname: this.nickname,
      avatar: this.avatar,
      birthday: dateToJson(this.birthday),
      gender: this.sex,
    };
  }
}
