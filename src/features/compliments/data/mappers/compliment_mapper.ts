/*
 * Turns a catalogue item into the domain's Compliment. It renames store to remains, fills in for a
 * missing image and drops complimentCategoryIds, which the item must have but the domain does not
 * receive.
 */
import { Compliment } from '../../domain/models/compliment';
import type { ComplimentModel } from '../models/compliment_model';

export abstract class ComplimentMapper {
  abstract fromModel(model: ComplimentModel): Compliment;
}

export class ComplimentMapperImpl extends ComplimentMapper {
  fromModel(m: ComplimentModel): Compliment {
    return new Compliment({
      id: m.id,
      name: m.name,
      desc: m.desc,
      image: m.image ?? '',
      cost: m.cost,
      salePointId: m.salePointId,
      kind: m.kind,
      remains: m.store,
      deliveryType: m.deliveryType,
      deliveryDetails: m.deliveryDetails,
      salePointTitle: m.salePointTitle,
    });
  }
}
