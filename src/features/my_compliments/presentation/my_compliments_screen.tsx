/*
 * Shows the active and archived compliments under a tab selector, or a login prompt, a retry or a
 * loading view when there is no list to show. The provider hands the bloc down, the view turns
 * each bloc state into what `ScreenFrame` should draw, and taps and pulls go back to the bloc as
 * events. The chosen tab is component state passed down to `IdleView`; no event tells the bloc
 * about it. Both lists come with the idle state, so switching tabs needs no reload.
 */
import { useEffect, useRef, useState } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Colors, cssColor } from '@/plova_app_ui_kit/common/color';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { PrimaryButton } from '@/plova_app_ui_kit/components/primary_button';
import { ScreenFrame, type FrameView } from '@/plova_app_ui_kit/components/screen_frame';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { ItemList } from '@/plova_app_ui_kit/widgets/item_list';
import { PlovaAppBar } from '@/plova_app_ui_kit/widgets/plova_app_bar';
import { PullToRefresh } from '@/plova_app_ui_kit/widgets/pull_to_refresh';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import { MyComplimentsBloc } from '../domain/blocs/my_compliments_bloc';
import {
  MyComplimentsBlocEventBackTap,
  MyComplimentsBlocEventLoginTap,
  MyComplimentsBlocEventMyComplimentTap,
  MyComplimentsBlocEventRefreshRequest,
} from '../domain/blocs/my_compliments_bloc_event';
import {
  MyComplimentsBlocStateIdle,
  MyComplimentsBlocStateInitial,
  MyComplimentsBlocStateLoadDataError,
  MyComplimentsBlocStateNotAuthorized,
} from '../domain/blocs/my_compliments_bloc_state';
import type { MyCompliment } from '../domain/models/my_compliment';
import { MyComplimentRowCasualImpl } from './my_compliment_row_casual_impl';
import styles from './my_compliments_screen.module.css';

/**
 * Both the screen's view and `IdleView` take the bloc from this one context, so they have to be
 * rendered below the provider.
 */
const { Provider: MyComplimentsBlocProvider, useBloc: useMyComplimentsBloc } = screenBlocContext('MyComplimentsBloc', () =>
  sl.get(MyComplimentsBloc),
);

/** "/my_compliments": the visitor's own compliments in two tabs. */
export function MyComplimentsScreen() {
  return (
    <MyComplimentsBlocProvider>
      <MyComplimentsScreenView />
    </MyComplimentsBlocProvider>
  );
}

/**
 * The map is built while the module loads, above the function it names. That works because
 * function declarations are hoisted; a `const` arrow function there would fail at load.
 */
const MyComplimentsScreenView = presenter({ casual: MyComplimentsScreenCasualImpl });

/**
 * What the bloc calls expired is what the page shows under the archive tab.
 */
function getCurrentList(state: MyComplimentsBlocStateIdle, activeSelected: boolean): readonly MyCompliment[] {
  return activeSelected ? state.activeComplimentsTransactions : state.expiredComplimentsTransactions;
}

export function MyComplimentsScreenCasualImpl() {
  const bloc = useMyComplimentsBloc();
  const state = useBlocState(bloc);
  const { plovaAppStyle } = useStylesMixin();
  // the chosen tab lives as long as the page, through every reload
  const [activeSelected, displayComplments] = useState(true);
  // Runs again when the style object changes. The call's result is returned to React as the
  // effect's clean-up, so it has to be either nothing or a function.
  useEffect(() => StatusBarUtils.setStatusBarColors(plovaAppStyle.backgroundColor, false), [plovaAppStyle]);
  const view = (): FrameView => {
    if (state instanceof MyComplimentsBlocStateIdle) {
      // Any other state takes `IdleView` off the page, and its scroll memory goes with it; the tab
      // choice survives because it is held one level up.
      return { body: <IdleView state={state} activeSelected={activeSelected} displayComplments={displayComplments} /> };
    }
    if (state instanceof MyComplimentsBlocStateLoadDataError) return { retry: () => bloc.add(new MyComplimentsBlocEventRefreshRequest()) };
    if (state instanceof MyComplimentsBlocStateNotAuthorized) {
      return {
        centred: (
          <div className={styles.login}>
            <p className={styles.empty}>Войдите, чтобы увидеть свои бонусы</p>
            <Tappable onTap={() => bloc.add(new MyComplimentsBlocEventLoginTap())}>
              <PrimaryButton title="Войти" color={Colors.blue} isLoading={false} />
            </Tappable>
          </div>
        ),
      };
    }
    // The initial state leaves the centre blank instead of showing the loading view. Every state
    // not named above counts as loading, so a newly added one needs its own branch to look
    // different.
    return state instanceof MyComplimentsBlocStateInitial ? { centred: null } : 'loading';
  };
  // The idle state passes no header because `IdleView` draws its own bar inside the
  // pull-to-refresh area, where it can hide on scrolling. Filling both would show two bars.
  return (
    <ScreenFrame
      screen="my_compliments"
      style={{ background: cssColor(plovaAppStyle.backgroundColor) }}
      header={state instanceof MyComplimentsBlocStateIdle ? null : <PlovaAppBar showNotifications={false} title="Мои бонусы" />}
      view={view()}
    />
  );
}

function IdleView({
  state,
  activeSelected,
  displayComplments,
}: {
  state: MyComplimentsBlocStateIdle;
  activeSelected: boolean;
  displayComplments: (value: boolean) => void;
}) {
  const bloc = useMyComplimentsBloc();
  const [hidden, setHidden] = useState(false);
  // The previous scroll offset is kept in a ref, since a change to it alone needs no redraw.
  const last = useRef(0);
  const list = getCurrentList(state, activeSelected);
  // Just the active rows are wrapped in a `Tappable`, so a tap on an archived one sends no event.
  // Rows are keyed by id, so ids must not repeat within one list.
  return (
    <PullToRefresh
      onRefresh={() => bloc.add(new MyComplimentsBlocEventRefreshRequest())}
      onScroll={(e) => {
        const top = e.currentTarget.scrollTop;
        // The bar hides while scrolling down and past 70: going from 60 to 80 hides it, going back
        // from 80 to 75 shows it, and going from 20 to 60 leaves it in view. An unchanged offset
        // does not count as scrolling down and shows it too.
        setHidden(top > last.current && top > 70);
        // Has to come after the comparison; stored earlier, the offset would be compared with
        // itself and the bar would never hide.
        last.current = top;
      }}
    >
      <div className={`${styles.header} ${hidden ? styles.headerHidden : ''}`}>
        <PlovaAppBar showNotifications={false} title="Мои бонусы" onBackTap={() => bloc.add(new MyComplimentsBlocEventBackTap())} />
      </div>
      <ActiveComplimentsSelector activeSelected={activeSelected} displayComplments={displayComplments} />
      {list.length === 0 ? (
        <p className={styles.empty}>{activeSelected ? 'Активные бонусы отсутствуют' : 'Архивные бонусы отсутствуют'}</p>
      ) : (
        <ItemList
          items={list}
          itemKey={(c) => c.id}
          estimatedItemHeight={390}
          gap={12}
          padding="0 16px 120px"
          renderItem={(c) =>
            activeSelected ? (
              <Tappable onTap={() => bloc.add(new MyComplimentsBlocEventMyComplimentTap({ myCompliment: c }))}>
                <MyComplimentRowCasualImpl myCompliment={c} isActive />
              </Tappable>
            ) : (
              <MyComplimentRowCasualImpl myCompliment={c} isActive={false} />
            )
          }
        />
      )}
    </PullToRefresh>
  );
}

/**
 * Holds no state of its own: the selection comes in as a flag, and a tap asks the parent to change
 * it.
 */
export function ActiveComplimentsSelector({
  activeSelected,
  displayComplments,
}: {
  activeSelected: boolean;
  displayComplments: (value: boolean) => void;
}) {
  const segment = (title: string, value: boolean) => {
    // Compares instead of testing for truth, so one builder fits both tabs: with `activeSelected`
    // false, the archive's `value` of false matches and the active tab's true does not.
    const selected = activeSelected === value;
    const className = selected ? `${styles.segment} ${styles.selected}` : styles.segment;
    return (
      <Tappable
        className={className}
        role="tab"
        selected={selected}
        onTap={() => {
          // A tap on the tab already chosen is dropped here, before it reaches the parent.
          if (!selected) displayComplments(value);
        }}
      >
        {title}
      </Tappable>
    );
  };
  return (
    <div className={styles.selectorRow}>
      <div className={styles.selector} role="tablist">
        {segment('Активные', true)}
        {segment('Архив', false)}
      </div>
    </div>
  );
}
