/*
 * Shows the cinema's programme as a scrolling column of galleries with the ticket button among
 * them. The route payload goes through the provider to the locator, which makes the bloc; the view
 * then follows the bloc's state and sends film taps and retries back to it as events. GALLERIES
 * decides the order, headings and sizes of the sections, while the state supplies their films. The
 * app bar is drawn in one of two places, depending on whether the programme has loaded.
 */
import { useEffect, useRef, useState } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { cssColor } from '@/plova_app_ui_kit/common/color';
import { launchHtmlLink } from '@/plova_app_ui_kit/common/html_renderer';
import { ScreenFrame } from '@/plova_app_ui_kit/components/screen_frame';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import type { Advertisement } from '@/features/advertisements/domain/models/advertisement';
import { cinemaBlocKey } from '../domain/blocs/cinema_bloc';
import { CinemaBlocEventCinemaItemTap, CinemaBlocEventStarted } from '../domain/blocs/cinema_bloc_event';
import { CinemaBlocStateIdle, CinemaBlocStateLoadDataError } from '../domain/blocs/cinema_bloc_state';
import { cinemaName } from '../domain/models/cinema_settings';
import { Gallery, GALLERIES } from '../domain/models/gallery';
import { MoviesList } from './cinema_cards';
import { TICKETS_CAPTION } from './cinema_texts';
import { TicketsButton } from './tickets_button';
import styles from './cinema_screen.module.css';

/**
 * Colours are written as alpha, red, green, blue, so the leading ff means fully opaque.
 */
const BACKGROUND = 0xffeef7ff;

/**
 * The provider's arg arrives here as the payload, which the locator passes on as the parameter of
 * the bloc's factory.
 */
const { Provider: CinemaBlocProvider, useBloc: useCinemaBloc } = screenBlocContext(
  'CinemaBloc',
  (payload: Readonly<Record<string, unknown>>) => sl.get(cinemaBlocKey, payload),
);

/** The cinema's programme by sections, with the ticket button. */
export function CinemaScreen({ payload }: { payload: Readonly<Record<string, unknown>> }) {
  return (
    <CinemaBlocProvider arg={payload}>
      <CinemaScreenView />
    </CinemaBlocProvider>
  );
}

/**
 * This runs while the module loads, before the line that defines CinemaView; it works because
 * function declarations are hoisted, and would fail if CinemaView became a const arrow function.
 */
const CinemaScreenView = presenter({ casual: CinemaView });

function AppBar() {
  const { plovaAppStyle } = useStylesMixin();
  return (
    <header className={styles.appBar} style={{ background: cssColor(plovaAppStyle.backgroundColor) }}>
      <h1 className={styles.appBarTitle} style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
        Кинотеатр
      </h1>
    </header>
  );
}

/**
 * Ties each gallery to its list in the state. There is no default branch, so under strict type
 * checking a new Gallery member without a case is a compile error.
 */
function listOf(state: CinemaBlocStateIdle, g: Gallery): readonly Advertisement[] {
  switch (g) {
    case Gallery.main:
      return state.mainGallery;
    case Gallery.premier:
      return state.premierGallery;
    case Gallery.forChildren:
      return state.forChildrenGallery;
    case Gallery.trailers:
      return state.trailersGallery;
    case Gallery.actual:
      return state.actualGallery;
  }
}

/** The app bar scrolls away with the content and comes back at the first scroll towards the top. */
function useFloatingBar() {
  // Holds the previous scroll offset in a ref, since updating it must not cause a render.
  const last = useRef(0);
  const [hidden, setHidden] = useState(false);
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const y = e.currentTarget.scrollTop;
    // Direction comes from comparing with the previous offset. Going from 0 to 40 keeps the bar,
    // as 40 is not past 56; going on to 80 hides it, and moving back to 70 shows it at once. An
    // unchanged offset leaves the bar as it is.
    if (y < last.current) setHidden(false);
    else if (y > last.current && y > 56) setHidden(true);
    // Must come after the comparison, otherwise the offset would be compared with itself and the
    // bar would never change.
    last.current = y;
  };
  return { hidden, onScroll };
}

/**
 * Lays out the loaded programme: main gallery, ticket button with caption, then the other
 * galleries. Film taps go up through onTap, but the ticket button hands the state's link straight
 * to launchHtmlLink without an event to the bloc.
 */
function IdleView({ state, onTap }: { state: CinemaBlocStateIdle; onTap: (a: Advertisement) => void }) {
  const { plovaAppStyle } = useStylesMixin();
  const { hidden, onScroll } = useFloatingBar();
  const title = cssFontFamily(plovaAppStyle.titleFontFamily);
  // Relies on the main gallery being first in GALLERIES: it is drawn here without a heading, above
  // the ticket button, and the loop below starts from the second entry.
  const main = GALLERIES[0]!;
  return (
    <div className={styles.scroll} onScroll={onScroll} data-part="cinema-scroll">
      <div className={styles.floatingBar} data-hidden={hidden}>
        <AppBar />
      </div>
      <div className={styles.content}>
        {state.mainGallery.length > 0 && (
          <section data-part="section" data-gallery={main.gallery}>
            <MoviesList items={state.mainGallery} height={main.listHeight} kind={main.kind} onTap={onTap} />
          </section>
        )}
        <div className={styles.ticketsRow}>
          <TicketsButton onTap={() => void launchHtmlLink(state.buyButtonLink)} />
        </div>
        <p className={styles.caption} style={{ fontFamily: title }} data-part="tickets-caption">
          {TICKETS_CAPTION + cinemaName()}
        </p>
        {GALLERIES.slice(1).map((g) => {
          const items = listOf(state, g.gallery);
          // Skips the whole section, so an empty gallery leaves no lone heading behind.
          if (items.length === 0) return null;
          return (
            <section key={g.gallery} data-part="section" data-gallery={g.gallery}>
              <h2 className={styles.sectionTitle} style={{ fontFamily: title }}>
                {g.title}
              </h2>
              <MoviesList items={items} height={g.listHeight} kind={g.kind} onTap={onTap} />
            </section>
          );
        })}
        <div className={styles.end} />
      </div>
    </div>
  );
}

/**
 * Maps the bloc's state to the frame: idle gives the programme, a load error gives a retry that
 * sends the started event again, and any other state counts as loading. The frame's header is null
 * when idle because IdleView draws its own app bar inside the scroll area, and a second one would
 * appear otherwise.
 */
export function CinemaView() {
  const bloc = useCinemaBloc();
  const state = useBlocState(bloc);
  // The empty dependency list makes this run on mount and not on every state change.
  useEffect(() => StatusBarUtils.setStatusBarColors(BACKGROUND, false), []);
  return (
    <ScreenFrame
      screen="cinema"
      style={{ background: cssColor(BACKGROUND) }}
      loaderColor={0xff2196f3}
      header={state instanceof CinemaBlocStateIdle ? null : <AppBar />}
      view={
        state instanceof CinemaBlocStateIdle
          ? { body: <IdleView state={state} onTap={(a) => bloc.add(new CinemaBlocEventCinemaItemTap({ item: a }))} /> }
          : state instanceof CinemaBlocStateLoadDataError
            ? { retry: () => bloc.add(new CinemaBlocEventStarted()) }
            : 'loading'
      }
    />
  );
}
