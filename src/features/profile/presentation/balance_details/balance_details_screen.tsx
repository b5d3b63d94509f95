/*
 * Shows the visitor's points balance with the transactions behind it. The outer component supplies
 * one bloc through context, and the view inside it subscribes to that bloc's state and turns it
 * into what the shared frame draws: a body, a retry action or the loading marker. User actions
 * travel the other way, as events added to the same bloc, so the screen asks for a load but never
 * fetches data itself.
 */
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { DetailsScreenFrame } from '../common/details_screen_frame';
import { BalanceDetailsBloc } from '../../domain/blocs/balance_details_bloc';
import { BalanceDetailsBlocEventBackTap, BalanceDetailsBlocEventLoad } from '../../domain/blocs/balance_details_bloc_event';
import { BalanceDetailsBlocStateIdle, BalanceDetailsBlocStateLoadDataError } from '../../domain/blocs/balance_details_bloc_state';
import { PointsHeader } from '../common/points_header';
import { PullToRefresh } from '@/plova_app_ui_kit/widgets/pull_to_refresh';
import { ItemList } from '@/plova_app_ui_kit/widgets/item_list';
import { BalanceListRow } from './balance_list_row';
import styles from '../common/details_screen.module.css';

const { Provider: BalanceDetailsBlocProvider, useBloc: useBalanceDetailsBloc } = screenBlocContext('BalanceDetailsBloc', () =>
  sl.get(BalanceDetailsBloc),
);

/** The balance details screen: one bloc for the screen's life, whatever the design. */
export function BalanceDetailsScreen() {
  return (
    <BalanceDetailsBlocProvider>
      <BalanceDetailsScreenView />
    </BalanceDetailsBlocProvider>
  );
}

/**
 * Runs while the module loads, before the line that defines the Cryo component is reached. That
 * works because function declarations are hoisted; the same component written as a const arrow
 * function would throw here.
 */
const BalanceDetailsScreenView = presenter({ casual: BalanceDetailsScreenCryoImpl });

/** The view's actions, all on the screen's one bloc. */
function useBalanceDetailsScreenMixin() {
  const bloc = useBalanceDetailsBloc();
  return {
    onBackTap: () => bloc.add(new BalanceDetailsBlocEventBackTap()),
    resfreshBalance: async () => bloc.add(new BalanceDetailsBlocEventLoad()),
  };
}

export function BalanceDetailsScreenCryoImpl() {
  const bloc = useBalanceDetailsBloc();
  const state = useBlocState(bloc);
  const mixin = useBalanceDetailsScreenMixin();
  // Takes the idle state as a parameter, so points and transactions are read only where they
  // exist. With rows present, the header is a sibling of the refresh area and not part of the
  // list's content. Rows are keyed by their position in the list.
  const body = (idle: BalanceDetailsBlocStateIdle) =>
    idle.transactionDetails.length === 0 ? (
      <div className={styles.scrollContent}>
        <PointsHeader points={idle.points} />
        <div className={styles.empty}>Данные отсутствуют</div>
      </div>
    ) : (
      <>
        <PointsHeader points={idle.points} />
        <PullToRefresh onRefresh={() => void mixin.resfreshBalance()}>
          <ItemList
            items={idle.transactionDetails}
            itemKey={(_, i) => i}
            renderItem={(t) => <BalanceListRow item={t} />}
            estimatedItemHeight={72}
            gap={8}
            className={styles.scrollContent}
            data-part="transactions"
          />
        </PullToRefresh>
      </>
    );
  const retry = () => bloc.add(new BalanceDetailsBlocEventLoad());
  // Computed for each state but used only when the state is not idle. An error gives the frame a
  // retry action, and a state that is neither idle nor an error counts as loading.
  const failed = state instanceof BalanceDetailsBlocStateLoadDataError ? { retry } : 'loading';
  const view = state instanceof BalanceDetailsBlocStateIdle ? { body: body(state) } : failed;
  return <DetailsScreenFrame screen="balance_details" title="Детализация баланса" onBackTap={mixin.onBackTap} view={view} />;
}
