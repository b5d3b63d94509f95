import type { Advertisement } from '../../domain/models/advertisement';
import type { AdvertisementModel } from '../models/advertisement_model';

export abstract class AdvertisementMapper {
  abstract fromModel(model: AdvertisementModel): Advertisement;
}
