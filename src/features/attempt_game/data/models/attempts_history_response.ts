import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, optionalOr, text } from '@/lib/records/json';
import { AttemptHistoryModel } from './attempt_history_model';

/** The answer of GET ".../attempts"; an absent or null "data" reads as no attempts. */
export class AttemptsHistoryResponse extends defineRecord('AttemptsHistoryResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  attemptsHistory: field(
    'data',
    optionalOr(list(AttemptHistoryModel.reader()), () => []),
  ),
}) {}
