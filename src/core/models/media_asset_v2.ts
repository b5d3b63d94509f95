import { defineRecord } from '@/lib/records/define_record';
import { text } from '@/lib/records/json';

/** A picture or other medium of the mall's information. */
export class MediaAssetV2 extends defineRecord('MediaAssetV2', { kind: text, url: text }) {}
