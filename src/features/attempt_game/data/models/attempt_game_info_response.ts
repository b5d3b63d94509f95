import { defineRecord, field } from '@/lib/records/define_record';
import { integer, optional, text } from '@/lib/records/json';
import { AttemptGameInfoModel } from './attempt_game_info_model';

/** The answer of GET ".../main". */
export class AttemptGameInfoResponse extends defineRecord('AttemptGameInfoResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  attemptGameInfoModel: field('data', optional(AttemptGameInfoModel.reader())),
}) {}
