/*
 * Turns the bloc's current state into one of three screens: the interactive plan for content, a
 * retry button for a load error, and a loader for anything else. The retry button only adds a load
 * event to the bloc; the screen changes when the bloc's state does.
 */
import { useBlocState } from '@/lib/bloc/use_bloc';
import type { FloorplanBloc } from '../bloc/floorplan_bloc';
import { FloorplanBlocEventLoadData } from '../bloc/floorplan_bloc_event';
import { FloorplanBlocStateContent, FloorplanBlocStateLoadDataError } from '../bloc/floorplan_bloc_state';
import type { Matrix2D } from '../utils/matrix2d';
import { Floorplan } from './floorplan';
import styles from './floorplan.module.css';
import { PrimaryLoader } from './primary_loader';

export interface FloorplanViewProps {
  bloc: FloorplanBloc;
  /**
   * Read once, when Floorplan mounts, so a later change does not refit a plan already shown. With
   * 1.25 the plan spans 80% of the tighter side.
   */
  fitFactor: number;
  strokeThreshold: number | null;
  onFrame?: (matrix: Matrix2D, paintMs: number) => void;
}

/** The view before the state holder exists: its loader. */
export function FloorplanLoadingView() {
  return (
    <div className={styles.view} data-part="floorplan-view" data-state="loading">
      <div className={styles.centre}>
        <PrimaryLoader color={0xffffffff} />
      </div>
    </div>
  );
}

/** The loader, the retry, or the plan, by the state holder's state. */
export function FloorplanView({ bloc, fitFactor, strokeThreshold, onFrame }: FloorplanViewProps) {
  // Going from one content state to the next keeps Floorplan mounted, and with it the zoom and
  // pan; a loader or error in between discards them.
  const state = useBlocState(bloc);
  return (
    <div
      className={styles.view}
      data-part="floorplan-view"
      data-state={
        state.constructor === FloorplanBlocStateContent ? 'content' : state instanceof FloorplanBlocStateLoadDataError ? 'error' : 'loading'
      }
    >
      {state instanceof FloorplanBlocStateContent ? (
        <Floorplan bloc={bloc} content={state} fitFactor={fitFactor} strokeThreshold={strokeThreshold} onFrame={onFrame} />
      ) : state instanceof FloorplanBlocStateLoadDataError ? (
        <div className={styles.centre}>
          <button type="button" className={styles.retry} onClick={() => bloc.add(new FloorplanBlocEventLoadData())}>
            Error. Retry?
          </button>
        </div>
      ) : (
        <div className={styles.centre}>
          <PrimaryLoader color={0xffffffff} />
        </div>
      )}
    </div>
  );
}
