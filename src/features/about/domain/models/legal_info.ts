import { defineRecord } from '@/lib/records/define_record';
import { optional, text } from '@/lib/records/json';

/** One legal document of the mall: a title, an HTML body and, for documents kept elsewhere, an address. */
export class LegalInfo extends defineRecord('LegalInfo', { title: text, body: optional(text), url: optional(text) }) {}
