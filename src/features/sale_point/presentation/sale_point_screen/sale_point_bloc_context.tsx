import { createContext, useContext, type ReactNode } from 'react';
import { sl } from '../../../../lib/locator/service_locator';
import { useScreenBloc } from '../../../../lib/bloc/use_bloc';
import { SalePointBloc, salePointBlocKey } from '../../domain/blocs/sale_point_bloc';
import type { SalePoint } from '../../../guide/domain/models/sale_point';

const Context = createContext<SalePointBloc | null>(null);

export function SalePointBlocProvider(props: { salePoint: SalePoint | null; salePointId: number | null; children?: ReactNode }) {
  const bloc = useScreenBloc(() => sl.get(salePointBlocKey, props.salePoint, props.salePointId));
  return bloc && <Context.Provider value={bloc}>{props.children}</Context.Provider>;
}

export function useSalePointBloc(): SalePointBloc {
  const bloc = useContext(Context);
  if (!bloc) throw new Error('SalePointBloc is not provided above this view');
  return bloc;
}
