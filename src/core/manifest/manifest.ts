// The manifest as the menus use it.

import { Value } from '../../lib/records/value';

export type MenuItemParams = Readonly<Record<string, string>>;

export class ManifestFeature extends Value {
  constructor(
    readonly name: string,
    readonly enabled: boolean,
  ) {
    super();
  }
  protected get typeName() {
    return 'ManifestFeature';
  }
}

export interface ManifestMenuItemFields {
  name: string;
  path: string;
  screen?: string | null;
  iconId?: number | null;
  params?: MenuItemParams;
}

/** One entry of the bottom menu; `params` is the payload the menus hand to the router with `path`. */
export class ManifestMenuItem extends Value {
  readonly name: string;
  readonly path: string;
  readonly screen: string | null;
  readonly iconId: number | null;
  readonly params: MenuItemParams;

  constructor(f: ManifestMenuItemFields) {
    super();
    this.name = f.name;
    this.path = f.path;
    this.screen = f.screen ?? null;
    this.iconId = f.iconId ?? null;
    // fromEntries makes own data properties, so even a "__proto__" key stays a plain key.
    this.params = Object.freeze(Object.fromEntries(Object.entries(f.params ?? {})));
  }
  protected get typeName() {
    return 'ManifestMenuItem';
  }
}

export class Manifest extends Value {
  readonly bottomMainMenu: readonly ManifestMenuItem[];
  readonly menuSection: readonly string[];
  readonly features: readonly ManifestFeature[];

  constructor(
    bottomMainMenu: readonly ManifestMenuItem[],
    menuSection: readonly string[] = [],
    features: readonly ManifestFeature[] = [],
  ) {
    super();
    this.bottomMainMenu = Object.freeze([...bottomMainMenu]);
    this.menuSection = Object.freeze([...menuSection]);
    this.features = Object.freeze([...features]);
  }
  protected get typeName() {
    return 'Manifest';
  }
}
