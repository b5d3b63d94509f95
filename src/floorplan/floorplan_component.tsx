import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { Subscription } from '@/lib/event_bus/stream';
import { FloorplanBloc } from './bloc/floorplan_bloc';
import type { FloorplanBlocEvent } from './bloc/floorplan_bloc_event';
import type { FloorplanBlocSideEffect } from './bloc/floorplan_bloc_side_effect';
import type { LocationLabelFetcher } from './location_label_fetcher';
import { FloorplanLoadingView, FloorplanView } from './presentation/floorplan_view';
import { FloorplanRepository } from './repository/floorplan_repository';
import { NaviApiClient } from './rest/navi_api_client';
import type { Matrix2D } from './utils/matrix2d';

export interface FloorplanComponentProps {
  labelFetcher: LocationLabelFetcher;
  onEvent(effect: FloorplanBlocSideEffect): void;
  /** Events the app sends into the package, each added to the state holder unchanged. */
  events: { listen(listener: (event: FloorplanBlocEvent) => void): Subscription } | null;
  token: string | null;
  /** The navigation service's address, ending in "/v3/". */
  baseUrl: string | null;
  fitFactor: number;
  strokeThreshold?: number | null;
  onFrame?: (matrix: Matrix2D, paintMs: number) => void;
}

/**
 * The package's one entry: makes the client, repository and state holder for this opening, passes
 * the side effects out and the app's events in, and shows the plan.
 */
export function FloorplanComponent(props: FloorplanComponentProps) {
  const [bloc, setBloc] = useState<FloorplanBloc | null>(null);
  const init = useRef(props);
  const onEvent = useEffectEvent(props.onEvent);

  useEffect(() => {
    const { labelFetcher, token, baseUrl, events } = init.current;
    const made = new FloorplanBloc(labelFetcher, new FloorplanRepository(new NaviApiClient(token, baseUrl)));
    // In the same step as the state holder, so the first load's side effects reach the app.
    const offEffects = made.onEffect((effect) => onEvent(effect));
    const sub = events?.listen((event) => made.add(event));
    setBloc(made);
    return () => {
      offEffects();
      sub?.cancel();
      void made.close();
    };
  }, []);

  if (!bloc) return <FloorplanLoadingView />;
  return <FloorplanView bloc={bloc} fitFactor={props.fitFactor} strokeThreshold={props.strokeThreshold ?? null} onFrame={props.onFrame} />;
}
