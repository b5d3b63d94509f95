import { defineRecord, field } from '@/lib/records/define_record';
import { bool, integer, optional, text } from '@/lib/records/json';

/** The answer of POST ".../play". */
export class AttemptResultResponse extends defineRecord('AttemptResultResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  attemptsCount: field('attempts_count', optional(integer)),
  isWin: field('is_win', optional(bool)),
}) {}
