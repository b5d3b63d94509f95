/*
 * The events CinemaBloc handles: one starts or repeats the load and carries nothing, the other
 * carries the tapped film to its screen.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Advertisement } from '@/features/advertisements/domain/models/advertisement';

export abstract class CinemaBlocEvent extends Value {}

export class CinemaBlocEventStarted extends defineValue(CinemaBlocEvent, 'CinemaBlocEvent.started') {}

export class CinemaBlocEventCinemaItemTap extends defineValue(CinemaBlocEvent, 'CinemaBlocEvent.cinemaItemTap', {
  item: is<Advertisement>(),
}) {}
