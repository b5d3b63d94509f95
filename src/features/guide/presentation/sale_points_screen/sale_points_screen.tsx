/*
 * Lists the shops of the chosen category, or a message when there are none. `SalePointsScreen`
 * picks the look by category id, and both looks go through `ShopList`, which owns the bar, the
 * back handling, the list and the taps, and differs only in the row component it is given. Back
 * and shop taps are sent to the page's bloc.
 */
import { useEffect } from 'react';
import { useBackInterceptor } from '@/core/routing/page_context';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { PlovaAppBar } from '@/plova_app_ui_kit/widgets/plova_app_bar';
import { ItemList } from '@/plova_app_ui_kit/widgets/item_list';
import { PullToRefresh } from '@/plova_app_ui_kit/widgets/pull_to_refresh';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import type { SalePoint } from '../../domain/models/sale_point';
import { GuideBlocEventBackTap, GuideBlocEventSalePointTap } from '../../domain/blocs/guide_bloc_event';
import type { GuideBlocStateSalePoints } from '../../domain/blocs/guide_bloc_state';
import { useGuideBloc } from '../common/guide_bloc_context';
import { SalePointRow, SalePointRowCustom } from '../sale_point_row/sale_point_row';
import styles from './sale_points_screen.module.css';

/** The category whose shops are listed as plain rows. */
export const PLAIN_LIST_CATEGORY_ID = 202;

/**
 * Only the one category gets plain rows; any other id is shown as cards.
 */
export function SalePointsScreen({ state }: { state: GuideBlocStateSalePoints }) {
  return state.salePointCategoryId === PLAIN_LIST_CATEGORY_ID ? (
    <SalePointsScreenCustom state={state} />
  ) : (
    <SalePointsScreenCasualImpl state={state} />
  );
}

/**
 * `Row` is capitalised because JSX treats a lowercase tag as an HTML element. Pass a component
 * defined at module level: one created during render would be a new type each time, and React
 * would remount the rows.
 */
function ShopList({ state, Row }: { state: GuideBlocStateSalePoints; Row: (p: { salePoint: SalePoint }) => React.ReactNode }) {
  const bloc = useGuideBloc();
  const { plovaAppStyle } = useStylesMixin();
  // Shared by the bar's arrow and the interceptor, which is registered before the empty check, so
  // back also works on an empty list.
  const onBackTap = () => bloc.add(new GuideBlocEventBackTap());
  useBackInterceptor(onBackTap);
  // The empty message replaces the whole scroller, so there is nothing to pull in that case. With
  // items, a pull runs a handler that does nothing. The 92 px estimate is the same for both row
  // looks.
  return (
    <div className={styles.page} data-part="sale-point-list">
      <PlovaAppBar title={state.title} showNotifications={false} onBackTap={onBackTap} />
      <div className={styles.body}>
        {state.items.length === 0 ? (
          <div className={styles.empty} style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
            Ничего не найдено
          </div>
        ) : (
          <PullToRefresh className={styles.scroll} onRefresh={() => undefined}>
            <ItemList
              className={styles.rows}
              items={state.items}
              itemKey={(salePoint) => salePoint.id}
              estimatedItemHeight={92}
              renderItem={(salePoint) => (
                <Tappable
                  className={styles.row}
                  label={salePoint.name}
                  onTap={() => bloc.add(new GuideBlocEventSalePointTap({ item: salePoint }))}
                >
                  <Row salePoint={salePoint} />
                </Tappable>
              )}
            />
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}

export function SalePointsScreenCasualImpl({ state }: { state: GuideBlocStateSalePoints }) {
  return <ShopList state={state} Row={SalePointRow} />;
}

export function SalePointsScreenCustom({ state }: { state: GuideBlocStateSalePoints }) {
  // Runs once per mount and sets white in place of the theme colour chosen by `GuideScreenView`.
  // That effect repeats only when its own colour changes, so opening this list does not trigger it
  // again.
  useEffect(() => StatusBarUtils.setStatusBarColors(0xffffffff, false), []);
  return <ShopList state={state} Row={SalePointRowCustom} />;
}
