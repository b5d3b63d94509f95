import { Value } from '../../lib/records/value';
import type { Manifest } from './manifest';

export abstract class ManifestState extends Value {}

export class ManifestStateInitial extends ManifestState {
  static readonly typeName = 'ManifestStateInitial';
}

export class ManifestStateLoading extends ManifestState {
  static readonly typeName = 'ManifestStateLoading';
}

export const MANIFEST_ERROR_TEXT = 'Не удалось загрузить данные';

export class ManifestStateError extends ManifestState {
  static readonly typeName = 'ManifestStateError';
  constructor(readonly desc: string = MANIFEST_ERROR_TEXT) {
    super();
  }
}

export class ManifestStateIdle extends ManifestState {
  static readonly typeName = 'ManifestStateIdle';
  constructor(readonly manifest: Manifest) {
    super();
  }
}
