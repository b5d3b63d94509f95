/*
 * Reads the game's state from JSON; the attempts count and the nested prize may each be absent and
 * then read as null.
 */
import { defineRecord, field } from '@/lib/records/define_record';
import { integer, optional } from '@/lib/records/json';
import { AttemptGameComplimentModel } from './attempt_game_compliment_model';

export class AttemptGameInfoModel extends defineRecord('AttemptGameInfoModel', {
  attemptsCount: field('attempts_count', optional(integer)),
  attemptGameCompliment: field('compliment', optional(AttemptGameComplimentModel.reader())),
}) {}
