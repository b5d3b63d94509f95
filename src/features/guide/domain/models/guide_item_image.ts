/*
 * Describes a tile's picture as an address plus a list of keyed parameters, which is empty when
 * the source gives none.
 */
import { defineRecord } from '@/lib/records/define_record';
import { instanceOf } from '@/lib/records/instance_kind';
import { list, optionalOr, text } from '@/lib/records/json';
import { Parameter } from '@/core/models/parameter';

export class GuideItemImage extends defineRecord('GuideItemImage', {
  url: text,
  props: optionalOr(list(instanceOf(Parameter)), () => []),
}) {
  /** The tile's "bg_color" prop; null when absent. */
  get prop(): string | null {
    // The first entry under the key decides, and later duplicates are not read.
    return this.props.find((p) => p.key === 'bg_color')?.value ?? null;
  }
}
