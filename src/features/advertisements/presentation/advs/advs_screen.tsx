/*
 * Shows a list of advertisements with a group selector above it, drawn from the states of a bloc
 * that the provider creates from the route's parameters. Selector taps, card taps and retries go
 * to the bloc as events, and the state it emits next decides what is drawn. Loading and idle both
 * carry the selector, so the chosen group stays visible while its list loads. The background is
 * painted in every state.
 */
import { useEffect, type ReactNode } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import type { Parameter } from '@/core/models/parameter';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Colors, cssColor } from '@/plova_app_ui_kit/common/color';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { BackClipper, BottomBackClipper, ClipPathBox } from '@/plova_app_ui_kit/components/clippers';
import { ScreenFrame } from '@/plova_app_ui_kit/components/screen_frame';
import { ItemList } from '@/plova_app_ui_kit/widgets/item_list';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import { advsBlocKey } from '../../domain/blocs/advs_bloc';
import { AdvsBlocEventItemTap, AdvsBlocEventRetry, AdvsBlocEventSelectorTap } from '../../domain/blocs/advs_bloc_event';
import { AdvsBlocStateError, AdvsBlocStateIdle, AdvsBlocStateLoading } from '../../domain/blocs/advs_bloc_state';
import { AdvsListItem } from './advs_list_item';
import styles from './advs_screen.module.css';
import { assetUrl } from '@/lib/assets/asset_url';

const PURPLE = 0xffa661ff;
const YELLOW = 0xfffdd23b;
const ACTIVE = 0xffecb22c;
const BACK_PICTURE = assetUrl('assets/images/holiday/gallery_back2.png');

/**
 * The route's parameter list is passed on whole; this screen reads no group ids from it.
 */
const { Provider: AdvsBlocProvider, useBloc: useAdvsBloc } = screenBlocContext('AdvsBloc', (parameters: readonly Parameter[]) =>
  sl.get(advsBlocKey, parameters),
);

/** The advertisements of one group at a time, with a selector of up to three groups. */
export function AdvsScreen({ parameters }: { parameters: readonly Parameter[] }) {
  return (
    <AdvsBlocProvider arg={parameters}>
      <AdvsScreenView />
    </AdvsBlocProvider>
  );
}

/**
 * Refers to a function declared below, which hoisting makes available while the module loads.
 */
const AdvsScreenView = presenter({ casual: AdvsScreenHolidayImpl });

function AppBar() {
  const { plovaAppStyle } = useStylesMixin();
  return (
    <header className={styles.appBar} style={{ background: cssColor(PURPLE), fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
      <h1 className={styles.appBarTitle}>ДНИ РОЖДЕНИЯ</h1>
    </header>
  );
}

/**
 * Draws the group buttons and holds no choice of its own: the active one comes from the props, and
 * a tap only reports an index.
 */
export function Selector({
  titles,
  activeIndex,
  enabled,
  onTap,
}: {
  titles: readonly string[];
  /**
   * Counts from 1, like the index given to onTap; null leaves every button inactive.
   */
  activeIndex: number | null;
  enabled: boolean;
  onTap: (index: number) => void;
}) {
  // Two buttons are the minimum, and the third appears only with a non-empty title: ["A", "B", ""]
  // gives 1 and 2, ["A", "B", "C"] gives 1, 2 and 3. A missing second title leaves a button
  // without text. Since the numbers start at 1, button 2 reads titles[1].
  const shown = (titles[2] ?? '') === '' ? [1, 2] : [1, 2, 3];
  return (
    <div className={styles.selectorHolder}>
      <div className={styles.selector} data-part="selector" data-enabled={enabled}>
        {shown.map((i) => {
          const active = i === activeIndex;
          return (
            <Tappable
              key={i}
              onTap={() => {
                // A tap on the active group, or any tap while the selector is disabled, is dropped
                // here, so no event reaches the bloc and the current list is not asked for again.
                if (enabled && !active) onTap(i);
              }}
              className={styles.selectorButton}
              pressed={active}
              style={{ background: cssColor(active ? ACTIVE : Colors.white), color: active ? '#fff' : '#8d8d8d' }}
            >
              <span data-part="selector-button" data-index={i} data-active={active}>
                {titles[i - 1] ?? ''}
              </span>
            </Tappable>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Pure decoration, hidden from screen readers and placed before the content layer in the markup.
 */
function BackGround() {
  return (
    <div className={styles.background} aria-hidden="true">
      <ClipPathBox clipper={BackClipper} className={styles.topBand} style={{ background: cssColor(PURPLE) }} />
      <ClipPathBox clipper={BottomBackClipper} className={styles.bottomBand} style={{ background: cssColor(YELLOW) }}>
        <img src={BACK_PICTURE} alt="" className={styles.bottomPicture} />
      </ClipPathBox>
    </div>
  );
}

export function AdvsScreenHolidayImpl() {
  const bloc = useAdvsBloc();
  const state = useBlocState(bloc);
  const { plovaAppStyle } = useStylesMixin();
  // The empty dependency list runs this once per mount. The arrow hands the call's result to
  // React, so a function returned by it would serve as the cleanup on unmount.
  useEffect(() => StatusBarUtils.setStatusBarColors(PURPLE, true), []);
  // Passes the selector's index on unchanged, still counted from 1.
  const selectorTap = (i: number) => bloc.add(new AdvsBlocEventSelectorTap({ index: i }));
  let view: ReactNode = null;
  let stateName = 'initial';
  if (state instanceof AdvsBlocStateLoading) {
    stateName = 'loading';
    // Can be null while loading, unlike in the idle state, hence the additional check before the
    // selector is drawn.
    const titles = state.selectorTitles;
    // The selector is drawn disabled: the reader sees which group is loading but cannot switch
    // until the next state arrives.
    view = (
      <ScreenFrame
        loaderColor={Colors.white}
        header={
          <>
            <AppBar />
            {titles !== null && titles.length > 0 && (
              <Selector titles={titles} activeIndex={state.activeSelectorIndex} enabled={false} onTap={selectorTap} />
            )}
          </>
        }
        view="loading"
      />
    );
  } else if (state instanceof AdvsBlocStateIdle) {
    stateName = 'idle';
    // An empty result replaces only the list, so the selector stays usable and another group can
    // be chosen. Item keys join id and position, which keeps them distinct when the same
    // advertisement occurs twice. The height of 260 is just an estimate for the list.
    view = (
      <div className={styles.scroll}>
        <div className={styles.floatingBar}>
          <AppBar />
        </div>
        {state.selectorTitles.length > 0 && (
          <Selector titles={state.selectorTitles} activeIndex={state.activeSelectorIndex} enabled onTap={selectorTap} />
        )}
        {state.items.length === 0 ? (
          <div className={styles.empty}>Ничего не найдено</div>
        ) : (
          <ItemList
            items={state.items}
            itemKey={(item, i) => `${item.id}-${i}`}
            renderItem={(item) => <AdvsListItem item={item} onTap={(it) => bloc.add(new AdvsBlocEventItemTap({ item: it }))} />}
            estimatedItemHeight={260}
            gap={16}
            padding="0 16px"
            data-part="adv-list"
          />
        )}
      </div>
    );
  } else if (state instanceof AdvsBlocStateError) {
    stateName = 'error';
    // No header is passed here, so the title bar and the selector are absent after an error; the
    // retry event is the way on from this view.
    view = <ScreenFrame style={{ background: '#fff' }} view={{ retry: () => bloc.add(new AdvsBlocEventRetry()) }} />;
  }
  // The state name is exposed as an attribute, and "initial" stands for any state that none of the
  // branches knows.
  return (
    <div
      className={styles.screen}
      style={{ background: cssColor(plovaAppStyle.secondaryBackgroundColor) }}
      data-screen="advs"
      data-state={stateName}
    >
      <BackGround />
      <div className={styles.layer}>{view}</div>
    </div>
  );
}
