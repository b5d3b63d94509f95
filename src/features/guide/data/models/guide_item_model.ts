import { defineRecord } from '@/lib/records/define_record';
import { integer, optional, text } from '@/lib/records/json';
import { GuideItemImageModel } from './guide_item_image_model';

/** A guide tile as the guide answer (and a sale point's "data") carries it. */
export class GuideItemModel extends defineRecord('GuideItemModel', {
  id: integer,
  kind: optional(text),
  payload: optional(text),
  title: optional(text),
  image: optional(GuideItemImageModel.reader()),
}) {}
