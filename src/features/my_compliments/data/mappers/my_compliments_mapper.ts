import type { Compliment } from '../../../compliments/domain/models/compliment';
import type { MyCompliment } from '../../domain/models/my_compliment';
import type { MyComplimentDelivery } from '../../domain/models/my_compliment_delivery';
import type { MyComplimentDescription } from '../../domain/models/my_compliment_description';
import type { MyComplimentDeliveryModel } from '../models/my_compliment_delivery_model';
import type { MyComplimentDescriptionModel } from '../models/my_compliment_description_model';
import type { MyComplimentModel } from '../models/my_compliment_model';

export abstract class MyComplimentsMapper {
  abstract fromModel(model: MyComplimentModel): MyCompliment;
  abstract fromMyComplimentDescriptionModel(model: MyComplimentDescriptionModel): MyComplimentDescription;
  abstract fromMyComplimentDeliveryModel(model: MyComplimentDeliveryModel): MyComplimentDelivery;
  abstract complimentFromMyComplimentDescription(description: MyComplimentDescription): Compliment;
}
