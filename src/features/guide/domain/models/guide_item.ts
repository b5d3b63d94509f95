import { defineRecord } from '@/lib/records/define_record';
import { instanceOf } from '@/lib/records/instance_kind';
import * as z from 'zod/mini';
import { integer, optional, optionalOr, text } from '@/lib/records/json';
import { GuideItemImage } from './guide_item_image';

/** One tile of a guide's root; `instance` is what the guide attaches (a category for a category item). */
export class GuideItem extends defineRecord('GuideItem', {
  id: integer,
  kind: optionalOr(text, () => 'default'),
  payload: optional(text),
  title: optional(text),
  image: optional(instanceOf(GuideItemImage)),
  instance: optional(z.custom<object>((v) => typeof v === 'object' && v !== null)),
}) {}
