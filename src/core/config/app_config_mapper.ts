/*
 * Turns the configuration as read from the file into the configuration the app works with,
 * converting the facilities one by one and keeping their order.
 */
import { AppConfig, AppConfigFacility } from './app_config';
import type { AppConfigFacilityModel, AppConfigModel } from './app_config_model';

export abstract class AppConfigMapper {
  abstract fromModel(model: AppConfigModel): AppConfig;
  abstract fromSubClassModel(model: AppConfigFacilityModel): AppConfigFacility;
}

export class AppConfigMapperImpl extends AppConfigMapper {
  fromModel(model: AppConfigModel): AppConfig {
    // The spread carries the top-level fields over by name; `facilities` comes after it so that
    // the converted list replaces the models.
    return new AppConfig({ ...model, facilities: model.facilities.map((f) => this.fromSubClassModel(f)) });
  }

  fromSubClassModel(model: AppConfigFacilityModel): AppConfigFacility {
    return new AppConfigFacility(model);
  }
}
