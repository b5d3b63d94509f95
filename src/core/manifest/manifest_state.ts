/*
 * The states ManifestBloc moves through: initial, then loading, then idle with the manifest or an
 * error with a description. A manifest handed over by the login leads to idle from whichever state
 * is current.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Manifest } from './manifest';

export abstract class ManifestState extends Value {}

export class ManifestStateInitial extends defineValue(ManifestState, 'ManifestStateInitial') {}

export class ManifestStateLoading extends defineValue(ManifestState, 'ManifestStateLoading') {}

export const MANIFEST_ERROR_TEXT = 'Не удалось загрузить данные';

export class ManifestStateError extends defineValue(ManifestState, 'ManifestStateError', {
  desc: is<string>(MANIFEST_ERROR_TEXT),
}) {}

export class ManifestStateIdle extends defineValue(ManifestState, 'ManifestStateIdle', { manifest: is<Manifest>() }) {}
