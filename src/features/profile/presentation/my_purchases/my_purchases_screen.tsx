import { type ReactNode } from 'react';
import { screenBlocContext } from '../../../../lib/bloc/screen_bloc_context';
import { useBlocState } from '../../../../lib/bloc/use_bloc';
import { sl } from '../../../../lib/locator/service_locator';
import { presenter } from '../../../../plova_app_ui_kit/common/presenter';
import { NetworkErrorTable } from '../../../../plova_app_ui_kit/components/network_error_table';
import { PrimaryLoader } from '../../../../plova_app_ui_kit/components/primary_loader';
import { PlovaAppBar } from '../../../../plova_app_ui_kit/widgets/plova_app_bar';
import { MyPurchasesBloc } from '../../domain/blocs/my_purchases_bloc';
import { MyPurchasesBlocEventBackTap, MyPurchasesBlocEventLoad, MyPurchasesBlocEventPurchaseTap } from '../../domain/blocs/my_purchases_bloc_event';
import { MyPurchasesBlocStateIdle, MyPurchasesBlocStateLoadDataError } from '../../domain/blocs/my_purchases_bloc_state';
import type { VisitorPurchase } from '../../domain/models/visitor_purchase';
import { PointsHeader } from '../common/points_header';
import { PullToRefresh } from '../../../../plova_app_ui_kit/widgets/pull_to_refresh';
import { ItemList } from '../../../../plova_app_ui_kit/widgets/item_list';
import { VisitorPurchaseRow } from './visitor_purchase_row';
import styles from '../common/details_screen.module.css';

const { Provider: MyPurchasesBlocProvider, useBloc: useMyPurchasesBloc } = screenBlocContext('MyPurchasesBloc', () => sl.get(MyPurchasesBloc));

/** The receipts screen: one bloc for the screen's life, whatever the design. */
export function MyPurchasesScreen() {
  return (
    <MyPurchasesBlocProvider>
      <MyPurchasesScreenView />
    </MyPurchasesBlocProvider>
  );
}

const MyPurchasesScreenView = presenter({ casual: MyPurchasesScreenCryoImpl });

/** The view's actions, all on the screen's one bloc. */
function useMyPurchasesScreenMixin() {
  const bloc = useMyPurchasesBloc();
  return {
    onBackTap: () => bloc.add(new MyPurchasesBlocEventBackTap()),
    resfreshList: async () => bloc.add(new MyPurchasesBlocEventLoad()),
    onPurchaseClick: (purchase: VisitorPurchase) => bloc.add(new MyPurchasesBlocEventPurchaseTap({ purchase })),
  };
}

export function MyPurchasesScreenCryoImpl() {
  const bloc = useMyPurchasesBloc();
  const state = useBlocState(bloc);
  const mixin = useMyPurchasesScreenMixin();
  let body: ReactNode;
  if (state instanceof MyPurchasesBlocStateIdle) {
    body = (
      <PullToRefresh onRefresh={() => void mixin.resfreshList()}>
        <div className={styles.scrollContent}>
          <PointsHeader points={state.points} />
          {state.purchases.length === 0 ? (
            <div className={styles.empty}>Чеки отсутствуют</div>
          ) : (
            <ItemList
              items={state.purchases}
              itemKey={(p, i) => p.id ?? `i${i}`}
              renderItem={(p) => <VisitorPurchaseRow purchase={p} onTap={mixin.onPurchaseClick} />}
              estimatedItemHeight={120}
              columns={2}
              gap={12}
              data-part="purchases"
            />
          )}
        </div>
      </PullToRefresh>
    );
  } else if (state instanceof MyPurchasesBlocStateLoadDataError) {
    body = (
      <div className={styles.center}>
        <NetworkErrorTable onRetry={() => bloc.add(new MyPurchasesBlocEventLoad())} />
      </div>
    );
  } else {
    body = (
      <div className={styles.center}>
        <PrimaryLoader color={0xff466cf3} />
      </div>
    );
  }
  return (
    <div className={styles.screen} data-screen="my_purchases">
      <PlovaAppBar showNotifications={false} title="Мои чеки" onBackTap={mixin.onBackTap} backgroundColor={0xfff6f9fc} />
      {body}
    </div>
  );
}
