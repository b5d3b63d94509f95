import { defineRecord } from '@/lib/records/define_record';
import { optional, text } from '@/lib/records/json';

const fields = { key: text, value: optional(text) };

/** A key with an optional value, as features pass it around. */
export class Parameter extends defineRecord('Parameter', fields) {}

/** The JSON form of a parameter: {"key": ..., "value": ...}. */
export class ParameterModel extends defineRecord('ParameterModel', fields) {
  /** The pair for a payload map; an absent value is the empty text. */
  get mapEntry(): readonly [string, string] {
    return [this.key, this.value ?? ''];
  }
}
