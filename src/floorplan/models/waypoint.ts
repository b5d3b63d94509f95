import { defineRecord, field } from '@/lib/records/define_record';
import { wholeNumber } from './kinds';

/** A node of the routes graph, in plan units. */
export class Waypoint extends defineRecord('Waypoint', {
  id: wholeNumber,
  floorId: field('floor_id', wholeNumber),
  x: wholeNumber,
  y: wholeNumber,
}) {}
