import type { Compliment } from '../../domain/models/compliment';
import type { ComplimentModel } from '../models/compliment_model';

export abstract class ComplimentMapper {
  abstract fromModel(model: ComplimentModel): Compliment;
}
