/*
 * Turns the data models of a user's compliments into domain objects, and can reduce a description
 * further to a plain Compliment. The abstract class gives callers a type to depend on; in the
 * implementation fromModel calls the two nested mappers itself.
 */
import { Compliment } from '@/features/compliments/domain/models/compliment';
import { MyCompliment } from '../../domain/models/my_compliment';
import { MyComplimentDelivery } from '../../domain/models/my_compliment_delivery';
import { MyComplimentDescription } from '../../domain/models/my_compliment_description';
import type { MyComplimentDeliveryModel } from '../models/my_compliment_delivery_model';
import type { MyComplimentDescriptionModel } from '../models/my_compliment_description_model';
import type { MyComplimentModel } from '../models/my_compliment_model';

export abstract class MyComplimentsMapper {
  abstract fromModel(model: MyComplimentModel): MyCompliment;
  abstract fromMyComplimentDescriptionModel(model: MyComplimentDescriptionModel): MyComplimentDescription;
  abstract fromMyComplimentDeliveryModel(model: MyComplimentDeliveryModel): MyComplimentDelivery;
  abstract complimentFromMyComplimentDescription(description: MyComplimentDescription): Compliment;
}

export class MyComplimentsMapperImpl extends MyComplimentsMapper {
  /**
   * The nested parts are optional: && passes a missing description or delivery through unchanged
   * and calls the mapper only when there is one.
   */
  fromModel(m: MyComplimentModel): MyCompliment {
    return new MyCompliment({
      id: m.id,
      compliment_id: m.compliment_id,
      at: m.at,
      activeUntil: m.activeUntil,
      myComplimentDescription: m.myComplimentDescription && this.fromMyComplimentDescriptionModel(m.myComplimentDescription),
      myComplimentDelivery: m.myComplimentDelivery && this.fromMyComplimentDeliveryModel(m.myComplimentDelivery),
    });
  }

  /**
   * Here the model's store becomes the domain's remains, and a missing image becomes an empty
   * string. The media asset list is copied, so adding to or removing from one list doesn't affect
   * the other; the entries themselves are shared.
   */
  fromMyComplimentDescriptionModel(m: MyComplimentDescriptionModel): MyComplimentDescription {
    return new MyComplimentDescription({
      id: m.id,
      name: m.name,
      desc: m.desc,
      image: m.image ?? '',
      cost: m.cost,
      salePointId: m.salePointId,
      kind: m.kind,
      remains: m.store,
      deliveryDetails: m.deliveryDetails,
      salePointTitle: m.salePointTitle,
      status: m.status,
      deliveryType: m.deliveryType,
      mediaAssets: m.mediaAssets && [...m.mediaAssets],
    });
  }

  fromMyComplimentDeliveryModel(m: MyComplimentDeliveryModel): MyComplimentDelivery {
    return new MyComplimentDelivery({ id: m.id, at: m.at });
  }

  /**
   * Starts from the domain object, so image and remains are already in their converted form. The
   * status and media assets are not carried over.
   */
  complimentFromMyComplimentDescription(d: MyComplimentDescription): Compliment {
    return new Compliment({
      id: d.id,
      name: d.name,
      desc: d.desc,
      image: d.image,
      cost: d.cost,
      salePointId: d.salePointId,
      kind: d.kind,
      remains: d.remains,
      deliveryType: d.deliveryType,
      deliveryDetails: d.deliveryDetails,
      salePointTitle: d.salePointTitle,
    });
  }
}
