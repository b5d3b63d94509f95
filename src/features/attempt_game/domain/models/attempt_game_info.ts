import { defineRecord } from '@/lib/records/define_record';
import { integer, optional } from '@/lib/records/json';
import { AttemptGameCompliment } from './attempt_game_compliment';

/** The game state: the visitor's attempts left and the round's prize. */
export class AttemptGameInfo extends defineRecord('AttemptGameInfo', {
  attemptsCount: optional(integer),
  attemptGameCompliment: optional(AttemptGameCompliment.reader()),
}) {}
