// The manifest as the menus use it.

import { defineRecord } from '@/lib/records/define_record';
import { bool, integer, list, optional, optionalOr, text, textMap } from '@/lib/records/json';

export type MenuItemParams = Readonly<Record<string, string>>;

export class ManifestFeature extends defineRecord('ManifestFeature', { name: text, enabled: bool }) {}

/** One entry of the bottom menu; `params` is the payload the menus hand to the router with `path`. */
export class ManifestMenuItem extends defineRecord('ManifestMenuItem', {
  name: text,
  path: text,
  screen: optional(text),
  iconId: optional(integer),
  params: optionalOr(textMap, () => ({})),
}) {}

export class Manifest extends defineRecord('Manifest', {
  bottomMainMenu: list(ManifestMenuItem.reader()),
  menuSection: optionalOr(list(text), () => []),
  features: optionalOr(list(ManifestFeature.reader()), () => []),
}) {}
