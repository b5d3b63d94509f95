/*
 * Tests the summary screen of a consultation being set up, with a real bloc and fakes for the
 * service, the app's lifecycle and the opening of the offer agreement. `show` first stores a
 * doctor and a type in the shared data bloc, then registers the bloc and renders without a
 * consultation id. One test reads the displayed values and continues to the agreement. The other
 * checks back handling and reloading, both while the screen is mounted and after it is gone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { right } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { TestAppLifecycle } from '@/platform/app_lifecycle/test_app_lifecycle';
import { backDispatcher } from '@/platform/back_button/back_dispatcher';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { ConclusionService } from '@/features/conclusion/domain/services/conclusion_service';
import {
  consultant,
  consultationType,
  FakeCommonService,
  installFeature,
  resetFeature,
  ScriptedConsultationsService,
} from '../../../consultations_test_kit';
import { ConsultationParametersBloc, consultationParametersBlocKey } from '../../../domain/blocs/consultation_parameters_bloc';
import {
  ConsultationsDataBlocEventSelectedConsultant,
  ConsultationsDataBlocEventSelectedConsultationType,
} from '../../../domain/blocs/consultations_data_bloc_event';
import { ConsultationParametersScreen } from './consultation_parameters_screen';

afterEach(resetFeature);

/**
 * Counts the requests to open the agreement and opens nothing, so the test needs no agreement
 * screen.
 */
class CountingConclusion extends ConclusionService {
  opened = 0;
  async openOfferAgreement(): Promise<void> {
    this.opened++;
  }
}

/**
 * The selections have to be in the shared data before rendering: with a null consultation id, they
 * are where the doctor and type on the screen come from.
 */
function show() {
  const feature = installFeature();
  const type = consultationType('t1', 1500, 90, 'Ответы на вопросы');
  feature.data.add(new ConsultationsDataBlocEventSelectedConsultant({ consultant: consultant('d1', ['s1'], ['Терапевт']) }));
  feature.data.add(new ConsultationsDataBlocEventSelectedConsultationType({ consultationType: type }));
  const service = new ScriptedConsultationsService();
  // The service returns the same type that was selected, so a reload leaves the displayed content
  // as it was.
  service.types = [right([type])];
  const lifecycle = new TestAppLifecycle();
  sl.registerSingleton(AppLifecycle, lifecycle);
  const conclusion = new CountingConclusion();
  sl.registerFactoryParam(
    consultationParametersBlocKey,
    (id: string | null) => new ConsultationParametersBloc(id, service, conclusion, new FakeCommonService()),
  );
  const view = renderInKit(<ConsultationParametersScreen consultationId={null} />);
  return { ...feature, service, lifecycle, conclusion, view };
}

describe('consultation parameters screen', () => {
  it('begins with the type row and shows the doctor, contact, duration and price; "Продолжить" opens the agreement', async () => {
    const { conclusion } = show();
    expect(await screen.findByText('Параметры')).toBeTruthy();
    const title = await screen.findByText('Тип t1');
    expect(title.parentElement!.firstElementChild!.getAttribute('data-part')).toBe('consultation-type-badge');
    expect(title.parentElement!.querySelector('[data-glyph="ConsultationsIcons:0xe839"]')).not.toBeNull();
    // `textContent` joins label and value without a space, hence "ВрачФамилия d1…" in the expected
    // list. The duration of 90 minutes reads "1 час 30 минут".
    const values = [...document.querySelectorAll('[data-part="labelled-value"]')].map((v) => v.textContent);
    expect(values).toEqual([
      'ВрачФамилия d1 Имя d1 Отчество d1',
      'СпециализацияТерапевт',
      'Способ связиЧат',
      'Длительность1 час 30 минут',
      'Стоимость1500₽',
    ]);
    fireEvent.click(screen.getByText('Продолжить'));
    await waitFor(() => expect(conclusion.opened).toBe(1));
  });

  it('the system back button only adds the back event, and each return to the foreground reloads once', async () => {
    const { router, service, lifecycle, view } = show();
    await screen.findByText('Тип t1');
    // Sent through the dispatcher, not by a tap on the arrow, so this checks the interceptor the
    // screen registers.
    act(() => backDispatcher.dispatch());
    await waitFor(() => expect(router.calls).toEqual([['back']]));
    act(() => lifecycle.pauseAndResume());
    act(() => lifecycle.pauseAndResume());
    // One call from opening the screen and one for each of the two resumes make 3. An observer
    // registered again on each render would push the number higher.
    await waitFor(() => expect(service.calls).toHaveLength(3));
    view.unmount();
    // gone with the screen: neither the interceptor nor the observer acts any more
    act(() => {
      backDispatcher.dispatch();
      lifecycle.pauseAndResume();
    });
    // Gives a leftover subscription time to act; without the wait the checks below could pass
    // before its effect appeared.
    await new Promise((r) => setTimeout(r, 0));
    expect(router.calls).toEqual([['back']]);
    expect(service.calls).toHaveLength(3);
  });
});
