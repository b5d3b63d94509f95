/*
 * Tests the consultation types list with a real bloc and three scripted types that differ in
 * price, duration and description. It renders without a list of type ids, so all three must
 * appear. The second half chooses a type by its price button and checks both the route and the
 * selection left in the shared data bloc.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { right } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { consultationType, installFeature, resetFeature, ScriptedConsultationsService } from '../../../consultations_test_kit';
import { ConsultationTypesBloc, consultationTypesBlocKey } from '../../../domain/blocs/consultation_types_bloc';
import { ConsultationTypesScreen } from './consultation_types_screen';

afterEach(resetFeature);

describe('consultation types screen', () => {
  it('shows each type with its contact, duration and price button; a description only when there is one', async () => {
    const { router, data } = installFeature();
    const service = new ScriptedConsultationsService();
    // The three descriptions are a text, an empty string and null; the last two must both leave
    // the description element out.
    service.types = [
      right([
        consultationType('t1', 1500, 90, 'Ответы на вопросы'),
        consultationType('t2', 2500, 60, ''),
        consultationType('t3', 900, 20, null),
      ]),
    ];
    sl.registerFactoryParam(consultationTypesBlocKey, (uids) => new ConsultationTypesBloc(service, uids));
    renderInKit(<ConsultationTypesScreen consultationTypeUids={null} />);
    expect(await screen.findByText('Выберите тип консультации:')).toBeTruthy();
    const cards = [...document.querySelectorAll('[data-part="consultation-type-card"]')];
    const values = cards.map((c) => [...c.querySelectorAll('[data-part="labelled-value"]')].map((v) => v.textContent));
    // Three forms of duration: 90 minutes gives hours and minutes, 20 gives minutes alone, and 60
    // gives "1 час " with a trailing space, which the exact comparison includes.
    expect(values).toEqual([
      ['Способ связиЧат', 'Длительность1 час 30 минут'],
      ['Способ связиЧат', 'Длительность1 час '],
      ['Способ связиЧат', 'Длительность20 минут'],
    ]);
    // A missing element becomes null here, which keeps the result in step with the cards: one
    // entry for each.
    expect(cards.map((c) => c.querySelector('[data-part="consultation-type-desc"]')?.textContent ?? null)).toEqual([
      'Ответы на вопросы',
      null,
      null,
    ]);
    expect(screen.getByText('Выбрать (1500₽)')).toBeTruthy();
    fireEvent.click(screen.getByText('Выбрать (2500₽)'));
    await new Promise((r) => setTimeout(r, 0));
    // The route carries no arguments, because the next screen finds the chosen type in the shared
    // data.
    expect(router.calls).toEqual([['routeTo', '/consultation_parameters', undefined]]);
    // Type t2 is the one priced at 2500, which shows that the button reported its own card's type
    // and not the first in the list.
    expect(data.state.consultationParameters.consultationType?.id).toBe('t2');
  });
});
