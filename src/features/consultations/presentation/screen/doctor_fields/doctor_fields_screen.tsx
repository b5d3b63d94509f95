/*
 * Shows the list of specializations and turns taps on it into bloc events. The exported screen
 * provides a bloc taken from the locator, and the view below it subscribes to that bloc's state
 * and maps it to one of four bodies for the shared list frame: initial, error, idle or loading.
 * Taps go the other way: the base hook wraps each in an event and adds it to the same bloc, so the
 * view itself neither loads nor navigates.
 */
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { ItemList } from '@/plova_app_ui_kit/widgets/item_list';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { SpecializationsBloc } from '../../../domain/blocs/doctor_fields_bloc';
import {
  SpecializationsBlocEventLoadSpecializations,
  SpecializationsBlocEventOnBackTap,
  SpecializationsBlocEventSpecializationTap,
} from '../../../domain/blocs/doctor_fields_bloc_event';
import {
  SpecializationsBlocStateIdle,
  SpecializationsBlocStateInitial,
  SpecializationsBlocStateLoadDataError,
} from '../../../domain/blocs/doctor_fields_bloc_state';
import { ConsultationsIcons, consultationsIconsFont } from '@/plova_app_ui_kit/common/consultations_icons';
import { Glyph } from '@/plova_app_ui_kit/common/glyph';
import { ConsultationsListFrame, type ListFrameBody } from '../../component/consultations_list_frame';
import styles from './doctor_fields_screen.module.css';

/**
 * The lookup sits in a function, so the bloc's factory may be registered after this module has
 * been imported, as the tests do.
 */
const { Provider: SpecializationsBlocProvider, useBloc: useSpecializationsBloc } = screenBlocContext('SpecializationsBloc', () =>
  sl.get(SpecializationsBloc),
);

/** "/specializations": the screen's own bloc around its view, whatever the design. */
export function SpecializationsScreen() {
  return (
    <SpecializationsBlocProvider>
      <SpecializationsScreenView />
    </SpecializationsBlocProvider>
  );
}

/**
 * The implementation can be named here ahead of its declaration because function declarations are
 * hoisted; turning it into a const arrow function would make this line throw on import.
 */
const SpecializationsScreenView = presenter({ casual: SpecializationsScreenCryoImpl });

/** The view's actions. */
function useSpecializationsScreenBase() {
  const bloc = useSpecializationsBloc();
  return {
    bloc,
    onBackTap: () => bloc.add(new SpecializationsBlocEventOnBackTap()),
    onSpecializationClick: (id: string) => bloc.add(new SpecializationsBlocEventSpecializationTap({ specializationId: id })),
    // A retry sends the plain load event, so it takes the same path in the bloc as any other load.
    onRetryTap: () => bloc.add(new SpecializationsBlocEventLoadSpecializations()),
    // the indicator closes at once; nothing is reloaded
    resfreshList: () => {},
  };
}

export function SpecializationsScreenCryoImpl() {
  const base = useSpecializationsScreenBase();
  const state = useBlocState(base.bloc);
  // Has no initial value: each branch below must assign it, and the compiler rejects a path that
  // does not.
  let body: ListFrameBody;
  if (state instanceof SpecializationsBlocStateInitial) body = { kind: 'initial' };
  else if (state instanceof SpecializationsBlocStateLoadDataError) body = { kind: 'error', desc: state.desc, onRetry: base.onRetryTap };
  else if (state instanceof SpecializationsBlocStateIdle) {
    // Only the idle state carries specializations, so the list is built inside this branch. The
    // whole row is the tap target, and it passes on the identifier, not the name.
    body = {
      kind: 'idle',
      heading: 'Выберите специализацию:',
      items: (
        <ItemList
          items={state.specializations}
          itemKey={(s) => s.id}
          estimatedItemHeight={56}
          gap={12}
          renderItem={(s) => (
            <Tappable onTap={() => base.onSpecializationClick(s.id)} className={styles.row}>
              <span className={styles.name} data-part="specialization-name">
                {s.name}
              </span>
              <Glyph font={consultationsIconsFont} glyph={ConsultationsIcons.arrowForward} size={20} color={0xff466cf3} />
            </Tappable>
          )}
        />
      ),
    };
  } else body = { kind: 'loading' };
  // The frame is rendered in each state with the same back action, so the visitor can leave during
  // loading or after an error.
  return <ConsultationsListFrame screen="specializations" onBackTap={base.onBackTap} onRefresh={base.resfreshList} body={body} />;
}
