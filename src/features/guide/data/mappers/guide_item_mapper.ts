/*
 * Turns guide item models, already checked by their readers, into domain items, going from the
 * item to its image to the image's parameters. Absent optional values are settled here, so later
 * code meets a default kind and a props list rather than null.
 */
import { Parameter, type ParameterModel } from '@/core/models/parameter';
import { GuideItem } from '../../domain/models/guide_item';
import { GuideItemImage } from '../../domain/models/guide_item_image';
import type { GuideItemImageModel } from '../models/guide_item_image_model';
import type { GuideItemModel } from '../models/guide_item_model';

export abstract class GuideItemMapper {
  abstract fromModel(model: GuideItemModel): GuideItem;
  abstract fromGuideItemImageModel(model: GuideItemImageModel): GuideItemImage;
  abstract fromParameterModel(model: ParameterModel): Parameter;
}

export class GuideItemMapperImpl extends GuideItemMapper {
  fromModel(m: GuideItemModel): GuideItem {
    // A null kind becomes 'default', but payload, title and image may stay null.
    return new GuideItem({
      id: m.id,
      kind: m.kind ?? 'default',
      payload: m.payload,
      title: m.title,
      image: m.image === null ? null : this.fromGuideItemImageModel(m.image),
    });
  }

  fromGuideItemImageModel(m: GuideItemImageModel): GuideItemImage {
    return new GuideItemImage({ url: m.url, props: (m.props ?? []).map((p) => this.fromParameterModel(p)) });
  }

  fromParameterModel(m: ParameterModel): Parameter {
    return new Parameter({ key: m.key, value: m.value });
  }
}
