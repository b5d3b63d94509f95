import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { sl } from '@/lib/locator/service_locator';
import { salePointBlocKey } from '../../domain/blocs/sale_point_bloc';
import type { SalePoint } from '@/features/guide/domain/models/sale_point';

/** The page's `SalePointBloc` for the shop it was opened with (or only its id). */
export const { Provider: SalePointBlocProvider, useBloc: useSalePointBloc } = screenBlocContext(
  'SalePointBloc',
  ({ salePoint, salePointId }: { salePoint: SalePoint | null; salePointId: number | null }) =>
    sl.get(salePointBlocKey, salePoint, salePointId),
);
