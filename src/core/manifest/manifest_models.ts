// The JSON forms of the manifest answer.

import {
  bool,
  integer,
  list,
  optional,
  optionalOr,
  readJson,
  record,
  text,
  type JsonOutObject,
  type Reader,
} from '../../lib/records/json';
import { Value } from '../../lib/records/value';
import { ParameterModel } from '../models/parameter';

export class ManifestFeatureModel extends Value {
  constructor(
    readonly name: string,
    readonly enabled: boolean,
  ) {
    super();
  }
  protected get typeName() {
    return 'ManifestFeatureModel';
  }

  static readonly schema: Reader<ManifestFeatureModel> = record(
    { name: text, enabled: bool },
    (o) => new ManifestFeatureModel(o.name, o.enabled),
  );

  static fromJson(json: unknown): ManifestFeatureModel {
    return readJson(ManifestFeatureModel.schema, json, 'ManifestFeatureModel');
  }

  toJson(): JsonOutObject {
    return { name: this.name, enabled: this.enabled };
  }
}

export interface ManifestMenuItemModelFields {
  name: string;
  path: string;
  screen?: string | null;
  iconId?: number | null;
  params?: readonly ParameterModel[] | null;
}

export class ManifestMenuItemModel extends Value {
  readonly name: string;
  readonly path: string;
  readonly screen: string | null;
  readonly iconId: number | null;
  readonly params: readonly ParameterModel[] | null;

  constructor(f: ManifestMenuItemModelFields) {
    super();
    this.name = f.name;
    this.path = f.path;
    this.screen = f.screen ?? null;
    this.iconId = f.iconId ?? null;
    this.params = f.params ? Object.freeze([...f.params]) : null;
  }
  protected get typeName() {
    return 'ManifestMenuItemModel';
  }

  static readonly schema: Reader<ManifestMenuItemModel> = record(
    {
      name: text,
      path: text,
      screen: optional(text),
      iconId: optional(integer),
      params: optional(list(ParameterModel.schema)),
    },
    (o) => new ManifestMenuItemModel(o),
  );

  static fromJson(json: unknown): ManifestMenuItemModel {
    return readJson(ManifestMenuItemModel.schema, json, 'ManifestMenuItemModel');
  }

  toJson(): JsonOutObject {
    return {
      name: this.name,
      path: this.path,
      screen: this.screen,
      iconId: this.iconId,
      params: this.params ? this.params.map((p) => p.toJson()) : null,
    };
  }
}

export class ManifestModel extends Value {
  readonly bottomMainMenu: readonly ManifestMenuItemModel[];
  readonly menuSection: readonly string[];
  readonly features: readonly ManifestFeatureModel[] | null;

  constructor(
    bottomMainMenu: readonly ManifestMenuItemModel[],
    menuSection: readonly string[] = [],
    features: readonly ManifestFeatureModel[] | null = null,
  ) {
    super();
    this.bottomMainMenu = Object.freeze([...bottomMainMenu]);
    this.menuSection = Object.freeze([...menuSection]);
    this.features = features ? Object.freeze([...features]) : null;
  }
  protected get typeName() {
    return 'ManifestModel';
  }

  static readonly schema: Reader<ManifestModel> = record(
    {
      bottomMainMenu: list(ManifestMenuItemModel.schema),
      menuSection: optionalOr(list(text), () => []),
      features: optional(list(ManifestFeatureModel.schema)),
    },
    (o) => new ManifestModel(o.bottomMainMenu, o.menuSection, o.features),
  );

  static fromJson(json: unknown): ManifestModel {
    return readJson(ManifestModel.schema, json, 'ManifestModel');
  }

  toJson(): JsonOutObject {
    return {
      bottomMainMenu: this.bottomMainMenu.map((i) => i.toJson()),
      menuSection: [...this.menuSection],
      features: this.features ? this.features.map((f) => f.toJson()) : null,
    };
  }
}

export class ManifestResponse extends Value {
  constructor(
    readonly errorCode: number,
    readonly version: string | null = null,
    readonly data: ManifestModel | null = null,
  ) {
    super();
  }
  protected get typeName() {
    return 'ManifestResponse';
  }

  static readonly schema: Reader<ManifestResponse> = record(
    { error_code: integer, version: optional(text), data: optional(ManifestModel.schema) },
    (o) => new ManifestResponse(o.error_code, o.version, o.data),
  );

  static fromJson(json: unknown): ManifestResponse {
    return readJson(ManifestResponse.schema, json, 'ManifestResponse');
  }

  toJson(): JsonOutObject {
    return { error_code: this.errorCode, version: this.version, data: this.data?.toJson() ?? null };
  }
}
