/*
 * Lists the child categories of the guide's current category, with a row for all their shops on
 * top. The state supplies the title and the items; each tap goes to the page's bloc as an event,
 * and the bloc decides which level comes next.
 */
import { useBackInterceptor } from '@/core/routing/page_context';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { PlovaAppBar } from '@/plova_app_ui_kit/widgets/plova_app_bar';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { GuideBlocEventAllTap, GuideBlocEventBackTap, GuideBlocEventSalePointCategoryTap } from '../../domain/blocs/guide_bloc_event';
import type { GuideBlocStateSalePointCategories } from '../../domain/blocs/guide_bloc_state';
import { CategoryRow, CategoryRowCompact } from '../category_row/category_row';
import { FloatingBarScroll } from '../common/floating_bar_scroll';
import { useGuideBloc } from '../common/guide_bloc_context';
import styles from './categories_screen.module.css';

/**
 * Works above the function because function declarations are hoisted. Rewritten as a `const` arrow
 * below this line, the implementation would not be initialised yet and loading the module would
 * throw.
 */
export const CategoriesScreen = presenter({ casual: CategoriesScreenCasualImpl });

/** The children of a category, headed by the row of all their shops; back steps up the guide. */
export function CategoriesScreenCasualImpl({ state }: { state: GuideBlocStateSalePointCategories }) {
  const bloc = useGuideBloc();
  const { plovaAppStyle } = useStylesMixin();
  // The bar's arrow and the intercepted back action share this handler, so both step up one level
  // in the guide instead of leaving the page.
  const onBackTap = () => bloc.add(new GuideBlocEventBackTap());
  useBackInterceptor(onBackTap);
  // The refresh handler does nothing, but its presence makes `FloatingBarScroll` use
  // `PullToRefresh` as the scroller. The "all" row stays even when there are no items, and its
  // event carries no category. The last block keeps 100 px free under the final row.
  return (
    <FloatingBarScroll
      onRefresh={() => undefined}
      bar={<PlovaAppBar title={state.title} showNotifications={false} onBackTap={onBackTap} />}
    >
      <div className={styles.list} data-part="category-list">
        <Tappable className={styles.all} onTap={() => bloc.add(new GuideBlocEventAllTap())}>
          <span style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>Все</span>
          <span>&gt;</span>
        </Tappable>
        {state.items.map((category) => (
          <Tappable
            key={category.id}
            className={styles.row}
            label={category.name}
            onTap={() =>
              bloc.add(
                new GuideBlocEventSalePointCategoryTap({
                  item: category,
                }),
              )
            }
          >
            {category.image !== '' ? <CategoryRow category={category} /> : <CategoryRowCompact category={category} />}
          </Tappable>
        ))}
        <div style={{ height: 100 }} />
      </div>
    </FloatingBarScroll>
  );
}
