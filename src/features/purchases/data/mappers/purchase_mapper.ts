/*
 * Copies the feature's parsed back-end records into domain objects. A receipt is mapped on its
 * own, while the settings bring their rules along, each passed through the rule method of the same
 * mapper.
 */
import { BonusProgramSettings } from '../../domain/models/bonus_program_settings';
import { BonusProgramValidation } from '../../domain/models/bonus_program_validation';
import { Purchase } from '../../domain/models/purchase';
import type { BonusProgramSettingsModel } from '../models/bonus_program_settings_model';
import type { BonusProgramValidationModel } from '../models/bonus_program_validation_model';
import type { PurchaseModel } from '../models/purchase_model';

export abstract class PurchaseMapper {
  abstract fromModel(model: PurchaseModel): Purchase;
  abstract fromBonusProgramSettingsModel(model: BonusProgramSettingsModel): BonusProgramSettings;
  abstract fromBonusProgramValidationModel(model: BonusProgramValidationModel): BonusProgramValidation;
}

/** Field by field, nothing changed. */
export class PurchaseMapperImpl extends PurchaseMapper {
  fromModel(m: PurchaseModel): Purchase {
    // Status stays the text that the back end sent, with no check against known values, and absent
    // optional fields stay null.
    return new Purchase({
      id: m.id,
      status: m.status,
      uploadedAt: m.uploadedAt,
      failedDesc: m.failedDesc,
      date: m.date,
      amount: m.amount,
      salePointName: m.salePointName,
      salePointId: m.salePointId,
      points: m.points,
      imageUrl: m.imageUrl,
    });
  }

  fromBonusProgramSettingsModel(m: BonusProgramSettingsModel): BonusProgramSettings {
    // The order of the rules is kept, which matters to a reader that takes the first match: with
    // "min_amount" 300 before "min_amount" 500, the minimum is 300.
    return new BonusProgramSettings({ status: m.status, validations: m.validations.map((v) => this.fromBonusProgramValidationModel(v)) });
  }

  fromBonusProgramValidationModel(m: BonusProgramValidationModel): BonusProgramValidation {
    return new BonusProgramValidation({ type: m.type, value: m.value });
  }
}
