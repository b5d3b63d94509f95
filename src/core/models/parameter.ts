import { optional, readJson, record, text, type JsonOutObject, type Reader } from '../../lib/records/json';
import { Value } from '../../lib/records/value';

/** A key with an optional value, as features pass it around. */
export class Parameter extends Value {
  constructor(
    readonly key: string,
    readonly value: string | null = null,
  ) {
    super();
  }
  protected get typeName() {
    return 'Parameter';
  }
}

/** The JSON form of a parameter: {"key": ..., "value": ...}. */
export class ParameterModel extends Value {
  constructor(
    readonly key: string,
    readonly value: string | null = null,
  ) {
    super();
  }
  protected get typeName() {
    return 'ParameterModel';
  }

  /** The pair for a payload map; an absent value is the empty text. */
  get mapEntry(): readonly [string, string] {
    return [this.key, this.value ?? ''];
  }

  static readonly schema: Reader<ParameterModel> = record(
    { key: text, value: optional(text) },
    (o) => new ParameterModel(o.key, o.value),
  );

  static fromJson(json: unknown): ParameterModel {
    return readJson(ParameterModel.schema, json, 'ParameterModel');
  }

  toJson(): JsonOutObject {
    return { key: this.key, value: this.value };
  }
}
