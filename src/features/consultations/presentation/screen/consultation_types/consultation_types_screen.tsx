/*
 * Lists the consultation types on offer and hands the chosen one to the bloc, which stores it and
 * opens the parameters screen. The ids given by the route reach the bloc through the provider; the
 * view draws the resulting types as they come. Callbacks from the base hook become bloc events,
 * and each state that comes back is mapped to one of the bodies the shared list frame can draw.
 */
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { ItemList } from '@/plova_app_ui_kit/widgets/item_list';
import { consultationTypesBlocKey } from '../../../domain/blocs/consultation_types_bloc';
import {
  ConsultationTypesBlocEventConsultationParametersTap,
  ConsultationTypesBlocEventLoadConsultationTypes,
  ConsultationTypesBlocEventOnBackTap,
} from '../../../domain/blocs/consultation_types_bloc_event';
import {
  ConsultationTypesBlocStateIdle,
  ConsultationTypesBlocStateInitial,
  ConsultationTypesBlocStateLoadDataError,
} from '../../../domain/blocs/consultation_types_bloc_state';
import { ConsultationConnectionType } from '../../../domain/models/consultation_connection_type';
import type { ConsultationType } from '../../../domain/models/consultation_type';
import { ConsultationTypeItem } from '../../component/consultation_type_item';
import { ConsultationsListFrame, type ListFrameBody } from '../../component/consultations_list_frame';

/**
 * Null and a list are both passed through untouched, so the difference between "no restriction"
 * and "these ids" is left to the bloc.
 */
const { Provider: ConsultationTypesBlocProvider, useBloc: useConsultationTypesBloc } = screenBlocContext(
  'ConsultationTypesBloc',
  (consultationTypeUids: readonly string[] | null) => sl.get(consultationTypesBlocKey, consultationTypeUids),
);

/** "/consultation_types": the types of the chosen doctor, or every type without a list. */
export function ConsultationTypesScreen({ consultationTypeUids }: { consultationTypeUids: readonly string[] | null }) {
  return (
    <ConsultationTypesBlocProvider arg={consultationTypeUids}>
      <ConsultationTypesScreenView />
    </ConsultationTypesBlocProvider>
  );
}

/**
 * The component is used here ahead of its declaration, at import time, which works for a function
 * declaration but not for a `const`.
 */
const ConsultationTypesScreenView = presenter({ casual: ConsultationTypesScreenCryoImpl });

function useConsultationTypesScreenBase() {
  const bloc = useConsultationTypesBloc();
  return {
    bloc,
    onBackTap: () => bloc.add(new ConsultationTypesBlocEventOnBackTap()),
    // Passes the whole type, not its id, so the bloc can store the selection without looking it up
    // again.
    onSelectTypeClick: (type: ConsultationType) =>
      bloc.add(new ConsultationTypesBlocEventConsultationParametersTap({ consultationType: type })),
    // Adds the load event again; the screen needs no separate path for a second attempt.
    onRetryTap: () => bloc.add(new ConsultationTypesBlocEventLoadConsultationTypes()),
    // the indicator closes at once; nothing is reloaded
    resfreshList: () => {},
  };
}

export function ConsultationTypesScreenCryoImpl() {
  const base = useConsultationTypesScreenBase();
  const state = useBlocState(base.bloc);
  // The chain below sets this in each branch, with the loader as the answer for a state that is
  // none of the three named ones.
  let body: ListFrameBody;
  if (state instanceof ConsultationTypesBlocStateInitial) body = { kind: 'initial' };
  else if (state instanceof ConsultationTypesBlocStateLoadDataError) body = { kind: 'error', desc: state.desc, onRetry: base.onRetryTap };
  else if (state instanceof ConsultationTypesBlocStateIdle) {
    // The types keep the order of the state and are keyed by id. `onSelect` closes over `t`, so a
    // card reports its own type. The contact is fixed to the express chat for all cards, while
    // duration and price come from the type: for t1, 90 minutes and "1500₽".
    body = {
      kind: 'idle',
      heading: 'Выберите тип консультации:',
      items: (
        <ItemList
          items={state.consultationTypes}
          itemKey={(t) => t.id}
          estimatedItemHeight={220}
          gap={12}
          renderItem={(t) => (
            <ConsultationTypeItem
              title={t.title}
              desc={t.desc}
              connectionType={ConsultationConnectionType.expressChat}
              durationMinutes={t.durationMinutes}
              price={t.priceText}
              onSelect={() => base.onSelectTypeClick(t)}
            />
          )}
        />
      ),
    };
  } else body = { kind: 'loading' };
  // The title bar and its back arrow come from the frame whatever the body is, so the user can
  // leave during loading or after an error as well.
  return <ConsultationsListFrame screen="consultation_types" onBackTap={base.onBackTap} onRefresh={base.resfreshList} body={body} />;
}
