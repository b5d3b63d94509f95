/*
 * Shows the visitor's balance above a two-column grid of receipts. One bloc, shared through
 * context, provides the state; the view maps it to a body, a retry action or the loading marker
 * and leaves the surrounding layout to the common frame. Pulling down, retrying, going back and
 * tapping a receipt all become events on that bloc, which makes it the single place where loading
 * and navigation are decided.
 */
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { DetailsScreenFrame } from '../common/details_screen_frame';
import { MyPurchasesBloc } from '../../domain/blocs/my_purchases_bloc';
import {
  MyPurchasesBlocEventBackTap,
  MyPurchasesBlocEventLoad,
  MyPurchasesBlocEventPurchaseTap,
} from '../../domain/blocs/my_purchases_bloc_event';
import { MyPurchasesBlocStateIdle, MyPurchasesBlocStateLoadDataError } from '../../domain/blocs/my_purchases_bloc_state';
import type { VisitorPurchase } from '../../domain/models/visitor_purchase';
import { PointsHeader } from '../common/points_header';
import { PullToRefresh } from '@/plova_app_ui_kit/widgets/pull_to_refresh';
import { ItemList } from '@/plova_app_ui_kit/widgets/item_list';
import { VisitorPurchaseRow } from './visitor_purchase_row';
import styles from '../common/details_screen.module.css';

/**
 * The lookup sits in a callback, so the bloc has to be registered by the time the screen is
 * rendered, not when this module is imported.
 */
const { Provider: MyPurchasesBlocProvider, useBloc: useMyPurchasesBloc } = screenBlocContext('MyPurchasesBloc', () =>
  sl.get(MyPurchasesBloc),
);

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
    // Sends the whole receipt and not just its id, so the receipt page can be opened with the
    // object already in the list.
    onPurchaseClick: (purchase: VisitorPurchase) => bloc.add(new MyPurchasesBlocEventPurchaseTap({ purchase })),
  };
}

export function MyPurchasesScreenCryoImpl() {
  const bloc = useMyPurchasesBloc();
  const state = useBlocState(bloc);
  const mixin = useMyPurchasesScreenMixin();
  // The header and the empty message sit inside the refresh area, so the gesture is offered even
  // without receipts. A receipt lacking an id is keyed by position with an "i" in front: at index
  // 3 it becomes "i3", which cannot clash with the receipt whose id is 3.
  const body = (idle: MyPurchasesBlocStateIdle) => (
    <PullToRefresh onRefresh={() => void mixin.resfreshList()}>
      <div className={styles.scrollContent}>
        <PointsHeader points={idle.points} />
        {idle.purchases.length === 0 ? (
          <div className={styles.empty}>Чеки отсутствуют</div>
        ) : (
          <ItemList
            items={idle.purchases}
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
  // Adds the same event as pulling to refresh, so both ways of reloading follow one path in the
  // bloc.
  const retry = () => bloc.add(new MyPurchasesBlocEventLoad());
  const failed = state instanceof MyPurchasesBlocStateLoadDataError ? { retry } : 'loading';
  // The idle check comes first and narrows the state for body; any state that is neither idle nor
  // a load error is shown as loading.
  const view = state instanceof MyPurchasesBlocStateIdle ? { body: body(state) } : failed;
  return <DetailsScreenFrame screen="my_purchases" title="Мои чеки" onBackTap={mixin.onBackTap} view={view} />;
}
