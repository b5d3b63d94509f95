/*
 * Turns the records read from the back end into domain values, going from a post down to its
 * properties and then to each single property. Null stays null at each step, so a post without
 * `props` stays distinct from one whose `props` are empty.
 */
import { PromoPost, PromoPostProperties, PromoPostProperty } from '../../domain/models/promo_post';
import type { PromoPostModel, PromoPostPropertiesModel, PromoPostPropertyModel } from '../models/promo_post_model';

export abstract class PromoPostMapper {
  abstract fromModel(model: PromoPostModel): PromoPost;
  abstract fromPropertiesModel(model: PromoPostPropertiesModel): PromoPostProperties;
  abstract fromPropertyModel(model: PromoPostPropertyModel): PromoPostProperty;
}

export class PromoPostMapperImpl extends PromoPostMapper {
  fromModel(m: PromoPostModel): PromoPost {
    // The spread carries the other fields over under the same names; only `props` changes its type
    // and needs mapping.
    return new PromoPost({ ...m, props: m.props === null ? null : this.fromPropertiesModel(m.props) });
  }

  fromPropertiesModel(m: PromoPostPropertiesModel): PromoPostProperties {
    const one = (p: PromoPostPropertyModel | null) => (p === null ? null : this.fromPropertyModel(p));
    return new PromoPostProperties({
      bgColors: one(m.bgColors),
      bgColor: one(m.bgColor),
      titleColor: one(m.titleColor),
      videoUrl: one(m.videoUrl),
      link: one(m.link),
      linkButtonText: one(m.linkButtonText),
    });
  }

  fromPropertyModel(m: PromoPostPropertyModel): PromoPostProperty {
    return new PromoPostProperty(m);
  }
}
