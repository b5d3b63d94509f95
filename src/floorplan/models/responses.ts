/*
 * Declares the service's answers, each an error code beside a list of records. Every entry is read
 * by its own record's reader, so one bad entry refuses the whole answer. Except for images,
 * missing data stays null and callers must allow for it, as `startLeafletLab` does.
 */
import { list, optional, optionalOr } from '@/lib/records/json';
import { defineRecord, field } from '@/lib/records/define_record';
import { Arc } from './arc';
import { Floor } from './floor';
import { wholeNumber } from './kinds';
import { LocationImage } from './location_image';
import { LocationV2 } from './location_v2';
import { Waypoint } from './waypoint';

/**
 * The code is only read, not judged: an answer with a nonzero code parses as well.
 */
export class FloorsResponse extends defineRecord('FloorsResponse', {
  errorCode: field('error_code', wholeNumber),
  data: optional(list(Floor.reader())),
}) {}

export class LocationsResponse extends defineRecord('LocationsResponse', {
  errorCode: field('error_code', wholeNumber),
  data: optional(list(LocationV2.reader())),
}) {}

/** Absent or null "data" is an empty list here. */
export class LocationImagesResponse extends defineRecord('LocationImagesResponse', {
  errorCode: field('error_code', wholeNumber),
  data: optionalOr(list(LocationImage.reader()), () => []),
}) {}

export class ArcsResponse extends defineRecord('ArcsResponse', {
  errorCode: field('error_code', wholeNumber),
  data: optional(list(Arc.reader())),
}) {}

export class WaypointsResponse extends defineRecord('WaypointsResponse', {
  errorCode: field('error_code', wholeNumber),
  data: optional(list(Waypoint.reader())),
}) {}
