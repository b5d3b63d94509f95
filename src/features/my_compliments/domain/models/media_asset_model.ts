import { defineRecord } from '@/lib/records/define_record';
import { list, optional, text } from '@/lib/records/json';
import { ParameterModel } from '@/core/models/parameter';

/**
 * A held compliment's picture in the back end's JSON form ("url" required, "kind" and "props"
 * optional), kept as it came: the card reads its `url`. The same form as the catalogue's, declared
 * here because another feature's data layer is not ours to import.
 */
export class MediaAssetModel extends defineRecord('MediaAssetModel', {
  url: text,
  kind: optional(text),
  props: optional(list(ParameterModel.reader())),
}) {}
