/*
 * Maps a shop model and the records nested in it to domain records. fromModel is the entry: it
 * hands each stock, picture and opening-hours row to its own method, and the last two pass their
 * parameters to fromParameterModel. Absent lists become empty ones, so users of the domain records
 * can loop without a null check, while absent shop texts stay null.
 */
import { Parameter, type ParameterModel } from '@/core/models/parameter';
import { SalePoint } from '../../domain/models/sale_point';
import { Stock } from '../../domain/models/stock';
import { WorkTime } from '../../domain/models/work_time';
import { MediaAsset } from '../../domain/models/media_asset';
import type { MediaAssetModel } from '../models/media_asset_model';
import type { SalePointModel } from '../models/sale_point_model';
import type { StockModel } from '../models/stock_model';
import type { WorkTimeModel } from '../models/work_time_model';

export abstract class SalePointMapper {
  abstract fromModel(model: SalePointModel): SalePoint;
  abstract fromStockModel(model: StockModel): Stock;
  abstract fromWorkTimeModel(model: WorkTimeModel): WorkTime;
  abstract fromMediaAssetModel(model: MediaAssetModel): MediaAsset;
  abstract fromParameterModel(model: ParameterModel): Parameter;
}

export class SalePointMapperImpl extends SalePointMapper {
  fromModel(m: SalePointModel): SalePoint {
    // Absent and empty lists come out alike, as []. Id and phone lists are copied into new arrays,
    // so the mapper does not hand the model's own arrays to the shop.
    return new SalePoint({
      id: m.id,
      name: m.name,
      stocks: (m.stocks ?? []).map((s) => this.fromStockModel(s)),
      salePointCategoryIds: [...(m.salePointCategoryIds ?? [])],
      mediaAssets: (m.mediaAssets ?? []).map((a) => this.fromMediaAssetModel(a)),
      phoneNumbers: [...(m.phoneNumbers ?? [])],
      locationIds: [...(m.locationIds ?? [])],
      workTimes: (m.workTimes ?? []).map((w) => this.fromWorkTimeModel(w)),
      site: m.site,
      instagram: m.instagram,
      chargePoints: m.chargePoints,
      desc: m.desc,
      routeDesc: m.routeDesc,
      chargeRate: m.chargeRate,
      bookingUrl: m.bookingUrl,
      videoUrl: m.videoUrl,
    });
  }

  fromStockModel(m: StockModel): Stock {
    // An offer without sale_point_id gets 0 rather than the id of the shop it sits in; the dates
    // and image keep their null.
    return new Stock({
      id: m.id,
      title: m.title,
      desc: m.desc ?? '',
      status: m.status ?? '',
      salePointId: m.salePointId ?? 0,
      beginDate: m.beginDate,
      finishDate: m.finishDate,
      image: m.image,
      gallery: [...(m.gallery ?? [])],
    });
  }

  fromWorkTimeModel(m: WorkTimeModel): WorkTime {
    // A missing from or to becomes '', so it can't be told from an empty text afterwards.
    return new WorkTime({
      day: m.day,
      from: m.from ?? '',
      to: m.to ?? '',
      props: (m.props ?? []).map((p) => this.fromParameterModel(p)),
    });
  }

  fromMediaAssetModel(m: MediaAssetModel): MediaAsset {
    return new MediaAsset({ url: m.url, kind: m.kind ?? '', props: (m.props ?? []).map((p) => this.fromParameterModel(p)) });
  }

  fromParameterModel(m: ParameterModel): Parameter {
    return new Parameter({ key: m.key, value: m.value });
  }
}
