// The JSON forms of the manifest answer.

import { defineRecord, field } from '@/lib/records/define_record';
import { bool, integer, list, optional, optionalOr, text } from '@/lib/records/json';
import { ParameterModel } from '../models/parameter';

export class ManifestFeatureModel extends defineRecord('ManifestFeatureModel', { name: text, enabled: bool }) {}

/**
 * An item must have a name and a path; screen, iconId and params read as null when left out.
 */
export class ManifestMenuItemModel extends defineRecord('ManifestMenuItemModel', {
  name: text,
  path: text,
  screen: optional(text),
  iconId: optional(integer),
  params: optional(list(ParameterModel.reader())),
}) {}

/**
 * A missing menuSection reads as an empty list, while missing features stay null until the mapper
 * makes them an empty list.
 */
export class ManifestModel extends defineRecord('ManifestModel', {
  bottomMainMenu: list(ManifestMenuItemModel.reader()),
  menuSection: optionalOr(list(text), () => []),
  features: optional(list(ManifestFeatureModel.reader())),
}) {}

/**
 * data may be null in a readable answer, so ManifestBloc checks it along with errorCode before
 * mapping.
 */
export class ManifestResponse extends defineRecord('ManifestResponse', {
  errorCode: field('error_code', integer),
  version: optional(text),
  data: optional(ManifestModel.reader()),
}) {}
