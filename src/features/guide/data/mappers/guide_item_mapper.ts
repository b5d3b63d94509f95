import type { Parameter, ParameterModel } from '../../../../core/models/parameter';
import type { GuideItem } from '../../domain/models/guide_item';
import type { GuideItemImage } from '../../domain/models/guide_item_image';
import type { GuideItemImageModel } from '../models/guide_item_image_model';
import type { GuideItemModel } from '../models/guide_item_model';

export abstract class GuideItemMapper {
  abstract fromModel(model: GuideItemModel): GuideItem;
  abstract fromGuideItemImageModel(model: GuideItemImageModel): GuideItemImage;
  abstract fromParameterModel(model: ParameterModel): Parameter;
}
