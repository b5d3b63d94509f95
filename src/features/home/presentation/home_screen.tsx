/*
 * Shows the app's start page: a floating bar with the bell, and below it a gallery, a row and a
 * list of promo posts. The screen provides its own bloc, reads the bloc's state and picks the body
 * by the state's class; pulls, retries and taps go back to the bloc as events. The gallery's index
 * and its last known posts are kept above the body, so they outlive the loading and error views
 * that replace it. Swipes change just that local index and never reach the bloc.
 */
import { useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { sl } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Colors, cssColor } from '@/plova_app_ui_kit/common/color';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { NetworkErrorTable } from '@/plova_app_ui_kit/components/network_error_table';
import { PrimaryLoader } from '@/plova_app_ui_kit/components/primary_loader';
import { bellLabel, NotificationIndicator } from '@/plova_app_ui_kit/widgets/notification_indicator';
import { cssFontFamily, FontFamilies } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import { MainBloc } from '../domain/blocs/main_bloc';
import { MainBlocEventNotificationsTap, MainBlocEventPromoTap, MainEventLoadPromoposts } from '../domain/blocs/main_bloc_event';
import { MainBlocStateIdle, MainBlocStateLoadDataError, MainBlocStateLoading, type MainBlocState } from '../domain/blocs/main_bloc_state';
import type { PromoPost } from '../domain/models/promo_post';
import { HomeScreenStyle } from './home_screen_style';
import { useHorizontalDrag } from './horizontal_drag';
import { MainGallery } from './main_gallery';
import { PromoPostCell } from './promo_post_cell';
import { PromoPostLineCell } from './promo_post_line_cell';
import { feedPicture, gradientColors, isDraft, shortText } from './promo_post_view';
import { PullToRefresh } from '@/plova_app_ui_kit/widgets/pull_to_refresh';
import styles from './home_screen.module.css';
import { assetUrl } from '@/lib/assets/asset_url';

const LOGO = assetUrl('assets/app_images/logo.png');
const APP_BAR_HEIGHT = 70;
/**
 * Used for both ends of the gradient when a primary post names no colour.
 */
const GALLERY_FALLBACK = 0xff999999;

/**
 * The bloc is taken from the service locator, so MainBloc must be registered there before this
 * screen is shown.
 */
const { Provider: MainBlocProvider, useBloc: useMainBloc } = screenBlocContext('MainBloc', () => sl.get(MainBloc));

/** The app's start screen; it provides its own MainBloc, closed when the screen goes. */
export function HomeScreen() {
  return (
    <MainBlocProvider>
      <HomeScreenView />
    </MainBlocProvider>
  );
}

/**
 * The component is passed here ahead of its definition, which works because function declarations
 * are hoisted; as a const arrow function it would fail when the module loads.
 */
const HomeScreenView = presenter({ casual: HomeScreenCasualImpl });

/** The gallery's next index after a drag that ended at the given speed: left is next, both ends wrap. */
export function leafMainGallery(index: number, count: number, velocity: number): number {
  // Speed 0 means the drag came to rest, so the post stays. The count check also keeps the
  // remainder below from dividing by zero, which would give NaN.
  if (count <= 0 || velocity === 0) return index;
  // Adding count before the remainder keeps the result from going negative: from 0 of 3 to the
  // right, (0 - 1 + 3) % 3 = 2.
  return velocity < 0 ? (index + 1) % count : (index - 1 + count) % count;
}

/** The screen's own state: the primary posts it last built from and the gallery's index. */
function useGalleryIndex(state: MainBlocState) {
  const [index, setIndex] = useState(0);
  // Null in the other states, so the last posts and the index are kept while a refresh is loading
  // or has failed.
  const primary = state instanceof MainBlocStateIdle ? state.primaryPromoPosts : null;
  const [lastPrimary, setLastPrimary] = useState<readonly PromoPost[]>([]);
  // Setting state during the render makes React render again at once, before the children, so the
  // body never sees the old posts with a new idle state. The check is by reference: it ends the
  // repeat, and it needs the state to keep the same array between renders.
  if (primary && primary !== lastPrimary) setLastPrimary(primary);
  // a new list with fewer posts keeps the index within it
  const safe = lastPrimary.length === 0 ? 0 : Math.min(index, lastPrimary.length - 1);
  // Only the returned index is limited; the stored one stays. With index 4 stored and two posts
  // the gallery shows 1, and a swipe then counts on from 1.
  return { primary: lastPrimary, index: safe, setIndex };
}

export function HomeScreenCasualImpl() {
  const bloc = useMainBloc();
  const state = useBlocState(bloc);
  const { plovaAppStyle, style } = useStylesMixin();
  style(HomeScreenStyle);
  const gallery = useGalleryIndex(state);
  const [barOffset, setBarOffset] = useState(0);
  const lastScroll = useRef(0);

  useEffect(() => {
    StatusBarUtils.setStatusBarColors(Colors.white, false);
    return () => debugLog('Home screen dispose');
  }, []);

  // The bar floats: it scrolls away with the page and comes back as soon as the page is scrolled back.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // Some browsers report a negative scrollTop while the page bounces at its top; counting it as
    // 0 keeps the bounce back from moving the bar.
    const top = Math.max(0, e.currentTarget.scrollTop);
    const delta = top - lastScroll.current;
    // Must follow the delta, which needs the previous position.
    lastScroll.current = top;
    // The offset runs from 0, fully shown, to 70, fully hidden. Scrolling from 0 to 100 stops it
    // at 70, and going back to 80 lowers it to 50, so 20 px of the bar show at once.
    setBarOffset((o) => Math.min(APP_BAR_HEIGHT, Math.max(0, o + delta)));
  };

  // Outside the idle state, and for a null number, the bell gets 0.
  const count = state instanceof MainBlocStateIdle ? (state.unreadedNotificationsNum ?? 0) : 0;
  const stateName =
    state instanceof MainBlocStateIdle
      ? 'idle'
      : state instanceof MainBlocStateLoading
        ? 'loading'
        : state instanceof MainBlocStateLoadDataError
          ? 'error'
          : 'initial';

  return (
    <PullToRefresh className={styles.screen} onRefresh={() => bloc.add(new MainEventLoadPromoposts())} onScroll={onScroll}>
      <div
        className={styles.page}
        style={{ background: cssColor(plovaAppStyle.backgroundColor) }}
        data-screen="home"
        data-state={stateName}
      >
        <header
          className={styles.appBar}
          style={{ transform: `translateY(${-barOffset}px)`, background: cssColor(plovaAppStyle.backgroundColor) }}
        >
          <img className={styles.logo} src={LOGO} alt="" />
          <span className={styles.appTitle} style={{ fontFamily: cssFontFamily(FontFamilies.gilroy) }} data-part="app-title">
            {state.appTitle}
          </span>
          <Tappable onTap={() => bloc.add(new MainBlocEventNotificationsTap())} className={styles.bell} label={bellLabel(count)}>
            <NotificationIndicator count={count} />
          </Tappable>
        </header>
        <HomeBody state={state} gallery={gallery} />
      </div>
    </PullToRefresh>
  );
}

function HomeBody({ state, gallery }: { state: MainBlocState; gallery: ReturnType<typeof useGalleryIndex> }) {
  const bloc = useMainBloc();
  if (state instanceof MainBlocStateLoading) {
    return (
      <div className={styles.center}>
        <PrimaryLoader color={Colors.blue} />
      </div>
    );
  }
  if (state instanceof MainBlocStateLoadDataError) {
    return (
      <div className={styles.center}>
        <NetworkErrorTable onRetry={() => bloc.add(new MainEventLoadPromoposts())} />
      </div>
    );
  }
  // The initial state leaves the page empty below the bar. From here on TypeScript knows the state
  // is idle, so its post lists can be read.
  if (!(state instanceof MainBlocStateIdle)) return null;
  const tap = (post: PromoPost) => bloc.add(new MainBlocEventPromoTap({ promoPost: post }));
  // The heading covers both the row and the list, so either one is enough to show it.
  const hasMiddle = state.secondarypromoPosts.length > 0 || state.otherPromoPosts.length > 0;
  // The gallery reads its posts from the hook, together with the index limited to them. Row and
  // list keys join the id with the position, so a post that appears twice in a group does not
  // cause a key clash.
  return (
    <>
      {gallery.primary.length > 0 && (
        <GallerySection posts={gallery.primary} index={gallery.index} setIndex={gallery.setIndex} onTap={tap} />
      )}
      {hasMiddle && <h2 className={styles.heading}>Что нового</h2>}
      {state.secondarypromoPosts.length > 0 && (
        <div className={styles.row} data-part="promo-row">
          {state.secondarypromoPosts.map((p, i) => (
            <LazyCell key={`${p.id}-${i}`}>
              <Tappable onTap={() => tap(p)}>
                <PromoPostCell post={p} />
              </Tappable>
            </LazyCell>
          ))}
        </div>
      )}
      {state.otherPromoPosts.length > 0 && (
        <div className={styles.list} data-part="promo-list">
          {state.otherPromoPosts.map((p, i) => (
            <Tappable key={`${p.id}-${i}`} onTap={() => tap(p)}>
              <PromoPostLineCell post={p} />
            </Tappable>
          ))}
        </div>
      )}
      <div className={styles.closingGap} />
    </>
  );
}

function GallerySection({
  posts,
  index,
  setIndex,
  onTap,
}: {
  posts: readonly PromoPost[];
  index: number;
  setIndex: (i: number) => void;
  onTap: (post: PromoPost) => void;
}) {
  // The body renders this section just for a non-empty list and with an index held within it, so
  // the post exists.
  const post = posts[index]!;
  // mainGallerySwiped
  const { onClick, ...gesture } = useHorizontalDrag({
    onTap: () => onTap(post),
    // The new index counts from the one on show. A drag at speed 0 sets the same index again,
    // which changes nothing.
    onDragEnd: (velocity) => setIndex(leafMainGallery(index, posts.length, velocity)),
  });
  // The click handler goes in as the tap so that the click ending a drag is dropped by the hook;
  // the pointer handlers go in separately as the gesture.
  return (
    <Tappable className={styles.gallery} onTap={onClick} gesture={gesture}>
      <MainGallery
        title={post.title}
        shortText={shortText(post)}
        picture={feedPicture(post)}
        gradient={gradientColors(post, GALLERY_FALLBACK)}
        pagesCount={posts.length}
        currentPage={index}
        layout={post.layout}
        isDraft={isDraft(post)}
      />
    </Tappable>
  );
}

/** Builds its content once it first comes near the visible part of the row. */
function LazyCell({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // Without IntersectionObserver nothing could ever report the cell as visible, so its content is
  // built right away.
  const [shown, setShown] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    // Showing the cell runs the effect again: the old observer is disconnected, and this return
    // keeps a new one from starting. Content once built stays, even when it is scrolled away.
    if (shown || !el) return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setShown(true);
      },
      { rootMargin: '0px 200px' },
    );
    io.observe(el);
    // Also runs when the cell is removed before it was ever shown, so no observer is left behind.
    return () => io.disconnect();
  }, [shown]);
  return (
    <div ref={ref} className={styles.rowCell}>
      {shown ? children : <div className={styles.cellPlaceholder} />}
    </div>
  );
}
