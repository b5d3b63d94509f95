import type { Parameter, ParameterModel } from '../../../../core/models/parameter';
import type { SalePoint } from '../../../sale_point/domain/models/sale_point';
import type { Stock } from '../../../sale_point/domain/models/stock';
import type { WorkTime } from '../../../sale_point/domain/models/work_time';
import type { MediaAsset } from '../../domain/models/media_asset';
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
