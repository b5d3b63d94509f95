import type { DateTime } from '../../lib/records/date_time';
import {
  dateToJson,
  isoDateTime,
  optional,
  readJson,
  record,
  text,
  type JsonOutObject,
  type Reader,
} from '../../lib/records/json';
import { Value } from '../../lib/records/value';

export interface VisitorFields {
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

/** The visitor's profile as the saved login keeps it. */
export class Visitor extends Value {
  readonly phoneNumber: string;
  readonly email: string | null;
  readonly name: string | null;
  readonly surname: string | null;
  readonly middlename: string | null;
  readonly nickname: string | null;
  readonly avatar: string | null;
  readonly birthday: DateTime | null;
  readonly sex: string | null;

  constructor(f: VisitorFields) {
    super();
    this.phoneNumber = f.phoneNumber;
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
    return 'Visitor';
  }

  static readonly schema: Reader<Visitor> = record(
    {
      phone_number: text,
      email: optional(text),
      name: optional(text),
      surname: optional(text),
      middlename: optional(text),
      nickname: optional(text),
      avatar: optional(text),
      birthday: optional(isoDateTime),
      sex: optional(text),
    },
    (o) =>
      new Visitor({
        phoneNumber: o.phone_number,
        email: o.email,
        name: o.name,
        surname: o.surname,
        middlename: o.middlename,
        nickname: o.nickname,
        avatar: o.avatar,
        birthday: o.birthday,
        sex: o.sex,
      }),
  );

  static fromJson(json: unknown): Visitor {
    return readJson(Visitor.schema, json, 'Visitor');
  }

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
      sex: this.sex,
    };
  }
}
