/*
 * Lists the doctors to choose from and passes the chosen one to the bloc, which moves on to the
 * consultation types. The specialization id goes from the provider to the bloc's factory, and the
 * view receives doctors that are already filtered. The base hook wraps the bloc's events as
 * callbacks, and the view translates each bloc state into a `ListFrameBody` for the shared list
 * frame to draw.
 */
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { ItemList } from '@/plova_app_ui_kit/widgets/item_list';
import { consultantsBlocKey } from '../../../domain/blocs/consultants_bloc';
import {
  ConsultantsBlocEventConsultantSelected,
  ConsultantsBlocEventLoadConsultants,
  ConsultantsBlocEventOnBackTap,
} from '../../../domain/blocs/consultants_bloc_event';
import {
  ConsultantsBlocStateIdle,
  ConsultantsBlocStateInitial,
  ConsultantsBlocStateLoadDataError,
} from '../../../domain/blocs/consultants_bloc_state';
import { ConsultantItemNewConsultation } from '../../component/consultant_item_new_consultation';
import { ConsultationsListFrame, type ListFrameBody } from '../../component/consultations_list_frame';

export const MEDICAL_CENTER_TEXT = 'Медицинский центр "Тамирель"';

/**
 * A null id is handed on as it is; what it selects is decided in the bloc, not here.
 */
const { Provider: ConsultantsBlocProvider, useBloc: useConsultantsBloc } = screenBlocContext(
  'ConsultantsBloc',
  (specializationId: string | null) => sl.get(consultantsBlocKey, specializationId),
);

/** "/consultants": the doctors of one specialization, or all of them without one. */
export function ConsultantsScreen({ specializationId }: { specializationId: string | null }) {
  return (
    <ConsultantsBlocProvider arg={specializationId}>
      <ConsultantsScreenView />
    </ConsultantsBlocProvider>
  );
}

/**
 * Evaluated on import, before the component's own line is reached. It relies on the hoisting of
 * function declarations, so the component must stay one.
 */
const ConsultantsScreenView = presenter({ casual: ConsultantsScreenCryoImpl });

function useConsultantsScreenBase() {
  const bloc = useConsultantsBloc();
  return {
    bloc,
    onBackTap: () => bloc.add(new ConsultantsBlocEventOnBackTap()),
    // Sends the doctor's type ids along with the doctor's id. For a doctor with the type "t1", the
    // next screen is opened with `consultationTypeUids: ['t1']`.
    onMakeAnAppointmentClick: (consultantId: string, consultationTypeUids: readonly string[]) =>
      bloc.add(new ConsultantsBlocEventConsultantSelected({ consultantId, consultationTypeUids })),
    onRetryTap: () => bloc.add(new ConsultantsBlocEventLoadConsultants()),
    // the indicator closes at once; nothing is reloaded
    resfreshList: () => {},
  };
}

export function ConsultantsScreenCryoImpl() {
  const base = useConsultantsScreenBase();
  const state = useBlocState(base.bloc);
  // Declared without a value so that TypeScript rejects the use below if a branch forgets to set
  // it. A state that matches none of the three classes ends in the last branch and shows the
  // loader.
  let body: ListFrameBody;
  if (state instanceof ConsultantsBlocStateInitial) body = { kind: 'initial' };
  else if (state instanceof ConsultantsBlocStateLoadDataError) body = { kind: 'error', desc: state.desc, onRetry: base.onRetryTap };
  else if (state instanceof ConsultantsBlocStateIdle) {
    // Cards are keyed by the doctor's id, not by position. The appointment callback belongs to the
    // card's button alone and closes over `c`, so each card reports its own doctor. The medical
    // centre is the same constant on every card, as it is not read from the doctor.
    body = {
      kind: 'idle',
      heading: 'Выберите врача:',
      items: (
        <ItemList
          items={state.consultants}
          itemKey={(c) => c.id}
          estimatedItemHeight={190}
          gap={12}
          renderItem={(c) => (
            <ConsultantItemNewConsultation
              imageUrl={c.consultantImageUrl}
              fullName={c.fullName}
              profession={c.professionName}
              medicalCenter={MEDICAL_CENTER_TEXT}
              onMakeAnAppointment={() => base.onMakeAnAppointmentClick(c.id, c.consultationTypeUids)}
            />
          )}
        />
      ),
    };
  } else body = { kind: 'loading' };
  return <ConsultationsListFrame screen="consultants" onBackTap={base.onBackTap} onRefresh={base.resfreshList} body={body} />;
}
