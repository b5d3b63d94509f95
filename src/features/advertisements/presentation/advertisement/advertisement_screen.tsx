/*
 * Shows the advertisement popup by turning the state of its bloc into a loader, the full body or
 * an error message. The outer component puts the advertisement and the id into the provider, which
 * creates the bloc through the locator; the inner view reads that bloc from context and redraws on
 * its states. Booking and close taps travel back as events, whereas a retry is a direct call on
 * the bloc.
 */
import type { ReactNode } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Colors } from '@/plova_app_ui_kit/common/color';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { PopupCloseButtonHolidayImpl } from '@/plova_app_ui_kit/components/popup_close_button_holiday_impl';
import { PrimaryButton } from '@/plova_app_ui_kit/components/primary_button';
import { PrimaryLoader } from '@/plova_app_ui_kit/components/primary_loader';
import { advertisementBlocKey } from '../../domain/blocs/advertisement_bloc';
import { AdvertisementEventBookingTap, AdvertisementEventCloseTap } from '../../domain/blocs/advertisement_bloc_event';
import { AdvertisementError, AdvertisementIdle, AdvertisementLoading } from '../../domain/blocs/advertisement_bloc_state';
import type { Advertisement } from '../../domain/models/advertisement';
import { AdvertisementBody } from './advertisement_body';
import styles from './advertisement_screen.module.css';

/**
 * Both fields may be null at once, for example when a route was opened with an id that is no whole
 * number.
 */
interface Args {
  advertisement: Advertisement | null;
  id: number | null;
}

/**
 * The locator takes the two values by position, so their order here must match the factory behind
 * the key.
 */
const { Provider: AdvertisementBlocProvider, useBloc: useAdvertisementBloc } = screenBlocContext('AdvertisementBloc', (a: Args) =>
  sl.get(advertisementBlocKey, a.advertisement, a.id),
);

/** The advertisement popup: the one it is given, or the one of its id. */
export function AdvertisementScreen({ advertisement, id }: Args) {
  return (
    <AdvertisementBlocProvider arg={{ advertisement, id }}>
      <AdvertisementScreenView />
    </AdvertisementBlocProvider>
  );
}

/**
 * The implementation is declared further down; this works because function declarations are
 * hoisted, and would fail at load time if it became a const.
 */
const AdvertisementScreenView = presenter({ casual: AdvScreenHolidayImpl });

export function AdvScreenHolidayImpl() {
  const bloc = useAdvertisementBloc();
  const state = useBlocState(bloc);
  let view: ReactNode = null;
  // A state that matches no branch keeps this name and an empty view.
  let stateName = 'initial';
  if (state instanceof AdvertisementLoading) {
    stateName = 'loading';
    view = (
      <div className={styles.center}>
        <PrimaryLoader color={Colors.blue} />
      </div>
    );
  } else if (state instanceof AdvertisementIdle) {
    stateName = 'idle';
    view = (
      <AdvertisementBody
        advertisement={state.advertisement}
        onBookingTap={(url) =>
          bloc.add(
            new AdvertisementEventBookingTap({
              bookingUrl: url,
            }),
          )
        }
      />
    );
  } else if (state instanceof AdvertisementError) {
    stateName = 'error';
    // A retry is offered only when there is an id to fetch and no advertisement on the bloc. With
    // both null the error text stands alone, since there is nothing to ask for again.
    const canRetry = bloc.advertisement === null && bloc.id !== null;
    view = (
      <div className={styles.center}>
        <div className={styles.errorText} role="heading" aria-level={2}>
          Error
        </div>
        {canRetry && (
          <Tappable onTap={() => bloc.retry()} className={styles.retry}>
            <PrimaryButton title="Попробовать еще раз" color={Colors.blue} />
          </Tappable>
        )}
      </div>
    );
  }
  // The close button sits outside the state's view, so the popup can be closed while loading,
  // after an error and before the first known state.
  return (
    <div className={styles.screen} data-screen="advertisement" data-state={stateName}>
      {view}
      <PopupCloseButtonHolidayImpl onTap={() => bloc.add(new AdvertisementEventCloseTap())} />
    </div>
  );
}
