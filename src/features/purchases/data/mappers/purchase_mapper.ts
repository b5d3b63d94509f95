import type { BonusProgramSettings } from '../../domain/models/bonus_program_settings';
import type { BonusProgramValidation } from '../../domain/models/bonus_program_validation';
import type { Purchase } from '../../domain/models/purchase';
import type { BonusProgramSettingsModel } from '../models/bonus_program_settings_model';
import type { BonusProgramValidationModel } from '../models/bonus_program_validation_model';
import type { PurchaseModel } from '../models/purchase_model';

export abstract class PurchaseMapper {
  abstract fromModel(model: PurchaseModel): Purchase;
  abstract fromBonusProgramSettingsModel(model: BonusProgramSettingsModel): BonusProgramSettings;
  abstract fromBonusProgramValidationModel(model: BonusProgramValidationModel): BonusProgramValidation;
}
