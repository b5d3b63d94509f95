// The small records of the mall's free-form part; every field is optional.

import { defineRecord, field } from '@/lib/records/define_record';
import { list, optional, text } from '@/lib/records/json';

/**
 * A row is read even when its title or value is missing; the missing part is null.
 */
export class WorkTimeScreenItem extends defineRecord('WorkTimeScreenItem', { title: optional(text), value: optional(text) }) {}

export class AboutTenant extends defineRecord('AboutTenant', { title: optional(text), desc: optional(text) }) {}

/**
 * `type` is plain text, so a kind the app has not met still reads.
 */
export class AboutContact extends defineRecord('AboutContact', {
  title: optional(text),
  value: optional(text),
  type: optional(text),
}) {}

/**
 * Has to stand above `AboutLinksRow`, whose `extends` clause calls `reader()` on this class while
 * the module loads.
 */
export class AboutExternalLink extends defineRecord('AboutExternalLink', {
  /** An icon key such as "link-vk". */
  icon: optional(text),
  title: optional(text),
  url: optional(text),
}) {}

/**
 * An empty object reads as a row whose `buttons` is null, which is not the same as an empty list.
 */
export class AboutLinksRow extends defineRecord('AboutLinksRow', { buttons: optional(list(AboutExternalLink.reader())) }) {}

export class AboutSupport extends defineRecord('AboutSupport', {
  title: optional(text),
  url: optional(text),
  email: optional(text),
}) {}

/**
 * Two fields have wire names of their own: `text` comes under "share_text" and `subject` under
 * "share_subject".
 */
export class AboutShare extends defineRecord('AboutShare', {
  title: optional(text),
  ios: optional(text),
  android: optional(text),
  text: field('share_text', optional(text)),
  subject: field('share_subject', optional(text)),
}) {}
