import { list, optional, optionalOr, readJson, record, text, type JsonOutObject, type Reader } from '../../../../lib/records/json';
import { Value } from '../../../../lib/records/value';

export interface VisitorConsultantModelFields {
  id: string;
  name: string;
  surname: string;
  middlename: string;
  specializationUids?: readonly string[];
  specializationTitles?: readonly string[];
  avatar?: string | null;
}

export class VisitorConsultantModel extends Value {
  readonly id: string;
  readonly name: string;
  readonly surname: string;
  readonly middlename: string;
  readonly specializationUids: readonly string[];
  readonly specializationTitles: readonly string[];
  readonly avatar: string | null;

  constructor(f: VisitorConsultantModelFields) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.surname = f.surname;
    this.middlename = f.middlename;
    this.specializationUids = Object.freeze([...(f.specializationUids ?? [])]);
    this.specializationTitles = Object.freeze([...(f.specializationTitles ?? [])]);
    this.avatar = f.avatar ?? null;
  }
  protected get typeName() {
    return 'VisitorConsultantModel';
  }

  static readonly schema: Reader<VisitorConsultantModel> = record(
    {
      id: text,
      name: text,
      surname: text,
      middlename: text,
      specialization_uids: optionalOr(list(text), () => []),
      specialization_titles: optionalOr(list(text), () => []),
      avatar: optional(text),
    },
    (o) =>
      new VisitorConsultantModel({
        id: o.id,
        name: o.name,
        surname: o.surname,
        middlename: o.middlename,
        specializationUids: o.specialization_uids,
        specializationTitles: o.specialization_titles,
        avatar: o.avatar,
      }),
  );

  static fromJson(json: unknown): VisitorConsultantModel {
    return readJson(VisitorConsultantModel.schema, json, 'VisitorConsultantModel');
  }

  toJson(): JsonOutObject {
    return {
      id: this.id,
      name: this.name,
      surname: this.surname,
      middlename: this.middlename,
      specialization_uids: [...this.specializationUids],
      specialization_titles: [...this.specializationTitles],
      avatar: this.avatar,
    };
  }
}
