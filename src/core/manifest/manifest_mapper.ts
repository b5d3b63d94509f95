/*
 * Turns the parsed manifest answer into the app's own manifest objects. fromModel walks the menu
 * items and features, and each menu item sends its parameter list through paramsMapping, which
 * flattens it into a plain object.
 */
import type { ParameterModel } from '../models/parameter';
import { Manifest, ManifestFeature, ManifestMenuItem, type MenuItemParams } from './manifest';
import type { ManifestFeatureModel, ManifestMenuItemModel, ManifestModel } from './manifest_models';

export abstract class ManifestMapper {
  abstract fromModel(model: ManifestModel): Manifest;
  abstract fromManifestMenuItemModel(model: ManifestMenuItemModel): ManifestMenuItem;
  abstract fromManifestFeatureModel(model: ManifestFeatureModel): ManifestFeature;
  abstract paramsMapping(params: readonly ParameterModel[] | null): MenuItemParams;
}

export class ManifestMapperImpl extends ManifestMapper {
  fromModel(model: ManifestModel): Manifest {
    return new Manifest({
      bottomMainMenu: model.bottomMainMenu.map((i) => this.fromManifestMenuItemModel(i)),
      menuSection: model.menuSection,
      features: (model.features ?? []).map((f) => this.fromManifestFeatureModel(f)),
    });
  }

  fromManifestMenuItemModel(model: ManifestMenuItemModel): ManifestMenuItem {
    // The mapped params come after the spread so that they replace the model's own list.
    return new ManifestMenuItem({ ...model, params: this.paramsMapping(model.params) });
  }

  fromManifestFeatureModel(model: ManifestFeatureModel): ManifestFeature {
    return new ManifestFeature(model);
  }

  /** In order; an absent value is the empty text; a later key replaces an earlier one. */
  paramsMapping(params: readonly ParameterModel[] | null): MenuItemParams {
    // For example a=1, b=2, a=3 gives {a: '3', b: '2'}, since a Map keeps a key's first place when
    // its value is replaced. Null params give an empty object.
    const map = new Map<string, string>();
    for (const p of params ?? []) {
      const [key, value] = p.mapEntry;
      map.set(key, value);
    }
    return Object.fromEntries(map);
  }
}
