/*
 * Draws the floor-plan page from the bloc's state and carries messages both ways between the bloc
 * and the plan. Effects from the plan are wrapped into bloc events, and the bloc's own side effect
 * is turned into a route to the popup. The bloc comes from the locator through a context provider,
 * whose fallback is the same loading page that the initial state shows. An error state offers a
 * retry, which sends the load event again.
 */
import { useState } from 'react';
import { sl } from '@/lib/locator/service_locator';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocEffect, useBlocState } from '@/lib/bloc/use_bloc';
import { env } from '@/platform/env/env_file';
import { cssColor } from '@/plova_app_ui_kit/common/color';
import { NetworkErrorTable } from '@/plova_app_ui_kit/components/network_error_table';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import type { FloorplanBlocSideEffect } from '@/floorplan/bloc/floorplan_bloc_side_effect';
import { FloorplanComponent } from '@/floorplan/floorplan_component';
import { PrimaryLoader } from '@/floorplan/presentation/primary_loader';
import { FloorplanScreenBloc } from '../domain/blocs/floorplan_screen_bloc';
import { FloorplanScreenEventFromFlooerplan, FloorplanScreenEventLoadData } from '../domain/blocs/floorplan_screen_bloc_event';
import { FloorplanScreenStateContent, FloorplanScreenStateLoadDataError } from '../domain/blocs/floorplan_screen_bloc_state';
import styles from './floorplan_screen.module.css';

/** "FLOORPLAN_STROKE_THRESHOLD" as a number; missing, empty or not a number draws outlines always. */
export function strokeThresholdFromEnv(): number | null {
  let text: string | undefined;
  try {
    text = env.maybe('FLOORPLAN_STROKE_THRESHOLD');
  } catch {
    // A failing read counts as a missing setting, so it can't stop the screen from rendering.
    return null;
  }
  // Blank text needs its own check, because `Number('')` is 0, which would pass below as a real
  // threshold.
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text.trim());
  // " 2.5 " gives 2.5 and "0" gives 0, which stays distinct from null; "abc" becomes NaN and
  // "Infinity" is not finite, so both give null.
  return Number.isFinite(value) ? value : null;
}

const { Provider: FloorplanScreenBlocProvider, useBloc: useFloorplanScreenBloc } = screenBlocContext('FloorplanScreenBloc', () =>
  sl.get(FloorplanScreenBloc),
);

/** The mall's floor plan with the shops named from the catalogue; a tapped shop opens its popup. */
export function FloorplanScreen() {
  return (
    <FloorplanScreenBlocProvider fallback={<Page state="initial" />}>
      <FloorplanScreenView />
    </FloorplanScreenBlocProvider>
  );
}

/**
 * Without children the page shows the centred loader. `data-screen` and `data-state` expose in the
 * DOM which view is up.
 */
function Page({ state, children }: { state: string; children?: React.ReactNode }) {
  const { plovaAppStyle } = useStylesMixin();
  return (
    <div className={styles.page} style={{ background: cssColor(plovaAppStyle.backgroundColor) }} data-screen="floorplan" data-state={state}>
      {children ?? (
        <div className={styles.centre}>
          <PrimaryLoader />
        </div>
      )}
    </div>
  );
}

function FloorplanScreenView() {
  const bloc = useFloorplanScreenBloc();
  const state = useBlocState(bloc);
  // The function itself is passed, not its result, so the setting is read once per mount and stays
  // the same across renders.
  const [strokeThreshold] = useState(strokeThresholdFromEnv);
  useBlocEffect(bloc, (effect) => {
    // The bloc travels in the payload so that the popup can report its closing to this very
    // instance, the one whose listeners include the plan on screen. The names here must match
    // those the popup's route reads with `arg`.
    sl.get(RoutingProvider).routeTo('/floorplan_sale_point_popup', {
      salePoint: effect.salePoint,
      floorName: effect.floorName,
      categories: effect.categories,
      height: 300,
      bloc,
    });
  });
  // Forwards every effect unfiltered; the bloc decides which ones matter.
  const onFloorplanEvent = (effect: FloorplanBlocSideEffect) => bloc.add(new FloorplanScreenEventFromFlooerplan({ effect }));

  if (state instanceof FloorplanScreenStateContent) {
    return (
      <Page state="content">
        <FloorplanComponent
          labelFetcher={state.labelsFetcher}
          onEvent={onFloorplanEvent}
          events={state.events}
          token={state.token}
          baseUrl={state.naviBaseUrl}
          fitFactor={1.15}
          strokeThreshold={strokeThreshold}
        />
      </Page>
    );
  }
  // Retry adds the event the constructor started with. Its handler emits the initial state first,
  // so the table gives way to the loader at once.
  if (state instanceof FloorplanScreenStateLoadDataError) {
    return (
      <Page state="error">
        <div className={styles.centre}>
          <NetworkErrorTable onRetry={() => bloc.add(new FloorplanScreenEventLoadData())} />
        </div>
      </Page>
    );
  }
  // Reached for the initial state, and for whatever the two checks above don't recognise.
  return <Page state="initial" />;
}
