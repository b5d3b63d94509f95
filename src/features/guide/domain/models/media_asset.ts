import { defineRecord } from '@/lib/records/define_record';
import { instanceOf } from '@/lib/records/instance_kind';
import { list, optionalOr, text } from '@/lib/records/json';
import { Parameter } from '@/core/models/parameter';

/** A picture of a shop; the kinds acted on are "logo", "common" (the card's header) and "gallery". */
export class MediaAsset extends defineRecord('MediaAsset', {
  url: text,
  kind: optionalOr(text, () => ''),
  props: optionalOr(list(instanceOf(Parameter)), () => []),
}) {
  /** The value of the first prop under `key`; null when there is none. */
  prop(key: string): string | null {
    return this.props.find((p) => p.key === key)?.value ?? null;
  }
}
