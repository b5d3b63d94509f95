import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, optionalOr, text } from '@/lib/records/json';
import { Property } from './property';

/** One advertisement of the back end; the cinema's films are advertisements too. */
export class Advertisement extends defineRecord('Advertisement', {
  id: integer,
  title: text,
  subtitle: optional(text),
  body: text,
  sorter: integer,
  layout: optional(text),
  status: text,
  cover: optional(text),
  hero: optional(text),
  gallery: optionalOr(list(text), () => []),
  topGallery: field(
    'top_gallery',
    optionalOr(list(text), () => []),
  ),
  groupIds: field(
    'group_ids',
    optionalOr(list(integer), () => []),
  ),
  props: optionalOr(list(Property.reader()), () => []),
}) {
  /** The value of the first property with the key, empty values included; null when none has it. */
  findProperty(key: string): string | null {
    return this.props.find((p) => p.key === key)?.value ?? null;
  }
}
