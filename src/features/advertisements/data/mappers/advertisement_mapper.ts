/*
 * Turns the parsed JSON form of an advertisement into the domain object, including its nested
 * properties.
 */
import { Advertisement } from '../../domain/models/advertisement';
import { Property } from '../../domain/models/property';
import type { AdvertisementModel } from '../models/advertisement_model';
import type { PropertyModel } from '../models/property_model';

/**
 * An abstract class exists at run time, unlike an interface, so it can serve as the key under
 * which the locator finds the implementation.
 */
export abstract class AdvertisementMapper {
  abstract fromModel(model: AdvertisementModel): Advertisement;
}

/** Field by field; a list the answer left out becomes an empty list. */
export class AdvertisementMapperImpl extends AdvertisementMapper {
  fromModel(m: AdvertisementModel): Advertisement {
    // Lists are spread into new arrays, so later changes to the model's lists do not reach the
    // domain object.
    return new Advertisement({
      id: m.id,
      title: m.title,
      subtitle: m.subtitle,
      body: m.body,
      sorter: m.sorter,
      layout: m.layout,
      status: m.status,
      cover: m.cover,
      hero: m.hero,
      gallery: [...(m.gallery ?? [])],
      topGallery: [...(m.topGallery ?? [])],
      groupIds: [...(m.groupIds ?? [])],
      props: (m.props ?? []).map(propertyFromModel),
    });
  }
}

function propertyFromModel(p: PropertyModel): Property {
  return new Property({ key: p.key, value: p.value, name: p.name, kind: p.kind });
}
