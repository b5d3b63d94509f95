/*
 * Shows the guide page for one guide id and switches its content with the state of the bloc.
 * `GuideScreen` provides the bloc, and `GuideScreenView` below it subscribes and maps each state
 * class to a view. The root, category and shop views bring their own app bars, while loading,
 * error and the initial state share the `Titled` frame. Taps go back to the bloc as events, and
 * the next state redraws the page.
 */
import { useEffect } from 'react';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { useBackInterceptor } from '@/core/routing/page_context';
import { cssColor } from '@/plova_app_ui_kit/common/color';
import { NetworkErrorTable } from '@/plova_app_ui_kit/components/network_error_table';
import { PrimaryLoader } from '@/plova_app_ui_kit/components/primary_loader';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { PlovaAppBar } from '@/plova_app_ui_kit/widgets/plova_app_bar';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import type { GuideBloc } from '../../domain/blocs/guide_bloc';
import { GuideBlocEventBackTap, GuideBlocEventRetryTap } from '../../domain/blocs/guide_bloc_event';
import {
  GuideBlocStateError,
  GuideBlocStateLoading,
  GuideBlocStateRoot,
  GuideBlocStateSalePointCategories,
  GuideBlocStateSalePoints,
} from '../../domain/blocs/guide_bloc_state';
import { GuideBlocProvider, useGuideBloc } from '../common/guide_bloc_context';
import { GuideScreenRoot } from '../guide_screen_root/guide_screen_root';
import { CategoriesScreen } from '../sale_point_categories_screen/categories_screen';
import { SalePointsScreen } from '../sale_points_screen/sale_points_screen';
import styles from './guide_screen.module.css';

const BLUE = 0xff2196f3;

/** The guide page: its bloc for the route's guide id, and the view of the bloc's state. */
export function GuideScreen({ guideId }: { guideId: string | null }) {
  // The view is a component of its own because `useGuideBloc` reads the context, which is
  // available only below the provider.
  return (
    <GuideBlocProvider arg={guideId}>
      <GuideScreenView />
    </GuideBlocProvider>
  );
}

function GuideScreenView() {
  const bloc = useGuideBloc();
  const state = useBlocState(bloc);
  const { plovaAppStyle } = useStylesMixin();
  // Runs again only when the theme's background colour changes. The arrow returns the call's
  // result, so if that is a function React runs it as the cleanup; braces around the body would
  // drop it.
  useEffect(() => StatusBarUtils.setStatusBarColors(plovaAppStyle.backgroundColor, false), [plovaAppStyle.backgroundColor]);
  let body;
  // Stays "initial" for a state that matches no branch below, which shows the titled page with an
  // empty body.
  let name = 'initial';
  // Name and body are assigned as a pair, so `data-state` on the page matches the view being
  // shown.
  if (state instanceof GuideBlocStateRoot) [name, body] = ['root', <GuideScreenRoot state={state} />];
  else if (state instanceof GuideBlocStateSalePointCategories) [name, body] = ['categories', <CategoriesScreen state={state} />];
  else if (state instanceof GuideBlocStateSalePoints) [name, body] = ['salePoints', <SalePointsScreen state={state} />];
  else if (state instanceof GuideBlocStateLoading)
    [name, body] = [
      'loading',
      <Titled>
        <Loader />
      </Titled>,
    ];
  else if (state instanceof GuideBlocStateError)
    [name, body] = [
      'error',
      <Titled>
        <ErrorView bloc={bloc} />
      </Titled>,
    ];
  else body = <Titled />;
  return (
    <div className={styles.page} data-testid="guide-screen" data-state={name}>
      {body}
    </div>
  );
}

function Titled({ children }: { children?: React.ReactNode }) {
  return (
    <div className={styles.titled}>
      <PlovaAppBar title="Гид" showNotifications />
      <div className={styles.body}>{children}</div>
    </div>
  );
}

function Loader() {
  const { plovaAppStyle } = useStylesMixin();
  return (
    <div className={styles.loader} style={{ background: cssColor(plovaAppStyle.backgroundColor) }}>
      <PrimaryLoader color={BLUE} />
    </div>
  );
}

/**
 * Retry only sends an event; the error view goes away when the bloc moves to another state.
 */
function ErrorView({ bloc }: { bloc: GuideBloc }) {
  // Back from a failed step returns to the level it started from; with none the router decides.
  const stepsBack = bloc.canStepBack;
  return (
    <div className={styles.error}>
      {stepsBack && <BackToPreviousStep bloc={bloc} />}
      <div className={styles.errorCentre}>
        <NetworkErrorTable onRetry={() => bloc.add(new GuideBlocEventRetryTap())} />
      </div>
    </div>
  );
}

/**
 * A component instead of a plain hook call, because hooks may not be called conditionally.
 * Mounting it is what turns the interceptor on, so without a step to return to none is registered
 * from here.
 */
function BackToPreviousStep({ bloc }: { bloc: GuideBloc }) {
  useBackInterceptor(() => bloc.add(new GuideBlocEventBackTap()));
  return null;
}
