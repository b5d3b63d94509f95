import { Value } from '../../lib/records/value';
import type { Manifest } from './manifest';

export abstract class ManifestState extends Value {}

export class ManifestStateInitial extends ManifestState {
  protected get typeName() {
    return 'ManifestStateInitial';
  }
}

export class ManifestStateLoading extends ManifestState {
  protected get typeName() {
    return 'ManifestStateLoading';
  }
}

export const MANIFEST_ERROR_TEXT = 'Не удалось загрузить данные';

export class ManifestStateError extends ManifestState {
  constructor(readonly desc: string = MANIFEST_ERROR_TEXT) {
    super();
  }
  protected get typeName() {
    return 'ManifestStateError';
  }
}

export class ManifestStateIdle extends ManifestState {
  constructor(readonly manifest: Manifest) {
    super();
  }
  protected get typeName() {
    return 'ManifestStateIdle';
  }
}
