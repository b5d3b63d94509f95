import { useEffect, useRef, useState } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { sl } from '@/lib/locator/service_locator';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Colors, cssColor } from '@/plova_app_ui_kit/common/color';
import { Glyph, Icon } from '@/plova_app_ui_kit/common/glyph';
import { UnkeyedGlyphs } from '@/plova_app_ui_kit/common/icons_dictionary';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { launchHtmlLink } from '@/plova_app_ui_kit/common/html_renderer';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import { backDispatcher } from '@/platform/back_button/back_dispatcher';
import { BookingBloc } from '../domain/blocs/booking_bloc';
import { BookingBlocEventBackTap } from '../domain/blocs/booking_bloc_event';
import { bookingAddress, bookingSandbox } from '../domain/models/booking_address';
import styles from './booking_screen.module.css';

const PURPLE = 0xffa661ff;

const { Provider: BookingBlocProvider, useBloc: useBookingBloc } = screenBlocContext('BookingBloc', () => sl.get(BookingBloc));

/** An outside booking page under the "Забронировать" bar. */
export function BookingScreen({ url }: { url: string }) {
  return (
    <BookingBlocProvider>
      <BookingScreenView url={url} />
    </BookingBlocProvider>
  );
}

const BookingScreenView = presenter({ casual: BookingView });

function BookingView({ url }: { url: string }) {
  const bloc = useBookingBloc();
  const back = () => bloc.add(new BookingBlocEventBackTap());
  const [address] = useState(() => bookingAddress(url));
  const frameLoads = useRef(0);
  // A page followed inside the frame adds a history entry the app never hears of, and a back would
  // step the frame instead of closing the screen. Each load after the first is covered with the
  // app's own entry, so a back always reaches the app (the tab's history length says nothing:
  // chromium stops counting at 50).
  const onFrameLoad = () => {
    if (frameLoads.current++ > 0) backDispatcher.coverForeignEntries();
  };
  useEffect(() => StatusBarUtils.setStatusBarColors(PURPLE, true), []);

  const refused = address.kind === 'refused';
  const openable = address.kind === 'frame' && address.href.startsWith('https:') ? address.href : null;
  return (
    <div className={styles.screen} data-screen="booking" data-state={refused ? 'error' : 'frame'}>
      <header className={styles.bar} style={{ background: cssColor(PURPLE) }}>
        <Tappable onTap={back} className={styles.back} label="Назад">
          <Glyph glyph={UnkeyedGlyphs.backArrow} size={24} color={Colors.white} />
        </Tappable>
        <h1 className={styles.title}>Забронировать</h1>
        {/* A page that refuses to be framed cannot be told apart from outside: a new tab is always at hand. */}
        {!refused && openable !== null && (
          <Tappable onTap={() => void launchHtmlLink(openable)} className={styles.openTab} label="Открыть в браузере">
            <Icon name="link_ext" size={20} color={Colors.white} />
          </Tappable>
        )}
      </header>
      {refused ? (
        <div className={styles.error} data-part="booking-error">
          <p className={styles.errorText}>Не удалось открыть страницу бронирования</p>
        </div>
      ) : (
        <iframe
          className={styles.frame}
          title="Забронировать"
          src={address.href}
          sandbox={bookingSandbox(address.href, window.location.origin)}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={onFrameLoad}
        />
      )}
    </div>
  );
}
