import { defineRecord } from '@/lib/records/define_record';
import { bool, integer } from '@/lib/records/json';

/** The outcome of one guess. */
export class AttemptResult extends defineRecord('AttemptResult', {
  attemptsCount: integer,
  isWin: bool,
}) {}
