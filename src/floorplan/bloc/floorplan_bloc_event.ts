/*
 * Declares the messages the floor plan's state holder reacts to, each a value class under one
 * base, which lets the holder register a handler per class and the app pass in any of them through
 * one channel.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';

export abstract class FloorplanBlocEvent extends Value {}

export class FloorplanBlocEventLoadData extends defineValue(FloorplanBlocEvent, 'FloorplanBlocEventLoadData') {}

export class FloorplanBlocEventLoadDataError extends defineValue(FloorplanBlocEvent, 'FloorplanBlocEventLoadDataError') {}

/**
 * The id becomes the current floor as it is, with no check against the loaded floors.
 */
export class FloorplanBlocEventFloorTap extends defineValue(FloorplanBlocEvent, 'FloorplanBlocEventFloorTap', { floorId: is<number>() }) {}

/** A tap at a point in plan coordinates. */
export class FloorplanBlocEventFloorplanTap extends defineValue(FloorplanBlocEvent, 'FloorplanBlocEventFloorplanTap', {
  point: is<{ readonly x: number; readonly y: number }>(),
}) {}

export class FloorplanBlocEventClearSelection extends defineValue(FloorplanBlocEvent, 'FloorplanBlocEventClearSelection') {}

/** Reserved for a route search; nothing sends it yet. */
export class FloorplanBlocEventShowRoute extends defineValue(FloorplanBlocEvent, 'FloorplanBlocEventShowRoute', {
  payload: is<unknown>(),
}) {}
