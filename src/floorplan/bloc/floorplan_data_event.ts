/*
 * Declares the writes accepted by the plan's inner store, each class carrying the complete new
 * value of one field and not a change to the old one. The store tells them apart by class, and a
 * load sends them in turn before the content is emitted.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Arc } from '../models/arc';
import type { Floor } from '../models/floor';
import type { LocationV2 } from '../models/location_v2';
import type { Waypoint } from '../models/waypoint';

export abstract class FloorplanDataEvent extends Value {}

export class FloorplanDataEventSetFloors extends defineValue(FloorplanDataEvent, 'FloorplanDataEventSetFloors', {
  floors: is<readonly Floor[]>(),
}) {}
export class FloorplanDataEventSetLocations extends defineValue(FloorplanDataEvent, 'FloorplanDataEventSetLocations', {
  locations: is<readonly LocationV2[]>(),
}) {}
export class FloorplanDataEventSetArcs extends defineValue(FloorplanDataEvent, 'FloorplanDataEventSetArcs', {
  arcs: is<readonly Arc[]>(),
}) {}
export class FloorplanDataEventSetWaypoints extends defineValue(FloorplanDataEvent, 'FloorplanDataEventSetWaypoints', {
  waypoints: is<readonly Waypoint[]>(),
}) {}
/**
 * An id of -1 means that no floor is shown.
 */
export class FloorplanDataEventSetCurrentFloorId extends defineValue(FloorplanDataEvent, 'FloorplanDataEventSetCurrentFloorId', {
  currentFloorId: is<number>(),
}) {}
