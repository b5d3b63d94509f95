/*
 * The states CinemaBloc moves through: loading, then either an error without details or the
 * galleries ready to show.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Advertisement } from '@/features/advertisements/domain/models/advertisement';

export abstract class CinemaBlocState extends Value {}

export class CinemaBlocStateLoading extends defineValue(CinemaBlocState, 'CinemaBlocState.loading') {}

export class CinemaBlocStateLoadDataError extends defineValue(CinemaBlocState, 'CinemaBlocState.loadDataError') {}

type List = readonly Advertisement[];

/**
 * A film in several groups appears in several lists, and a section without a valid id has an empty
 * list.
 */
export class CinemaBlocStateIdle extends defineValue(CinemaBlocState, 'CinemaBlocState.idle', {
  buyButtonLink: is<string>(),
  mainGallery: is<List>(),
  premierGallery: is<List>(),
  forChildrenGallery: is<List>(),
  trailersGallery: is<List>(),
  actualGallery: is<List>(),
}) {}
