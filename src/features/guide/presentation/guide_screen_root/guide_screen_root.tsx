/*
 * Shows the first level of the guide as a column of tiles under a floating bar. `GuideScreenRoot`
 * does not name the implementation but asks the locator for it with the current state, and the
 * guide's chunk registers `GuildeScreenRootCasualImpl` under that token. Taps on tiles and on the
 * bell become bloc events.
 */
import type { ReactElement } from 'react';
import { sl, ParamToken } from '@/lib/locator/service_locator';
import { PlovaAppBar } from '@/plova_app_ui_kit/widgets/plova_app_bar';
import { GuideBlocEventItemTap, GuideBlocEventNotificationTap } from '../../domain/blocs/guide_bloc_event';
import type { GuideBlocStateRoot } from '../../domain/blocs/guide_bloc_state';
import { FloatingBarScroll } from '../common/floating_bar_scroll';
import { useGuideBloc } from '../common/guide_bloc_context';
import { GuideItemCasualImpl } from '../guide_item/guide_item_casual_impl';
import styles from './guide_screen_root.module.css';

/** The root view in the locator, made for one root state (spelled so). */
export const GuildeScreenRootCasual = new ParamToken<ReactElement, [state: GuideBlocStateRoot]>('GuildeScreenRootCasual');

export function GuideScreenRoot({ state }: { state: GuideBlocStateRoot }) {
  return sl.get(GuildeScreenRootCasual, state);
}

/** The root tiles under a floating bar with the bell. */
export function GuildeScreenRootCasualImpl({ state }: { state: GuideBlocStateRoot }) {
  // The element is made by the locator but rendered inside the page, so the context still finds
  // the page's bloc.
  const bloc = useGuideBloc();
  const onNotificationTap = () => bloc.add(new GuideBlocEventNotificationTap());
  // Tile keys join id and position, as in `7-0`, so items with the same id do not clash. No
  // `onRefresh` is given, so this page has no pull to refresh.
  return (
    <FloatingBarScroll bar={<PlovaAppBar title="Гид" showNotifications onNotificationTap={onNotificationTap} />}>
      <div className={styles.tiles} data-part="guide-root">
        {state.items.map((item, i) => (
          <GuideItemCasualImpl key={`${item.id}-${i}`} item={item} onTap={() => bloc.add(new GuideBlocEventItemTap({ item }))} />
        ))}
      </div>
    </FloatingBarScroll>
  );
}
