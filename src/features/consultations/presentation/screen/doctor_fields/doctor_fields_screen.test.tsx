/*
 * Renders the specializations screen over a scripted service and a recording router, then checks
 * what it lists, where taps lead and how a failed load is retried. The test sets the service's
 * replies first, and show() registers a bloc factory around that service before rendering, because
 * the screen takes its bloc from the locator. Taps then travel through the real bloc, and the
 * results are read from the page, the router's calls or the service's calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { right } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { consultant, failure, installFeature, resetFeature, ScriptedConsultationsService } from '../../../consultations_test_kit';
import { SpecializationsBloc } from '../../../domain/blocs/doctor_fields_bloc';
import { SpecializationsScreen } from './doctor_fields_screen';

afterEach(resetFeature);

/**
 * Registration has to come before the render, which is when the screen asks the locator for its
 * bloc. The returned feature gives the test its router.
 */
function show(service: ScriptedConsultationsService) {
  const feature = installFeature();
  sl.registerFactory(SpecializationsBloc, () => new SpecializationsBloc(service));
  renderInKit(<SpecializationsScreen />);
  return feature;
}

describe('specializations screen', () => {
  it('lists the specializations under the heading, each row with the arrow; a tap anywhere on a row opens its doctors', async () => {
    const service = new ScriptedConsultationsService();
    service.consultants = [right([consultant('d1', ['s1', 's2'], ['Терапевт', 'Кардиолог'])])];
    const { router } = show(service);
    expect(await screen.findByText('Выберите специализацию:')).toBeTruthy();
    expect(screen.getByText('Новая консультация')).toBeTruthy();
    // Keeps only the buttons that contain the arrow glyph, so the title bar's back button is not
    // counted as a row.
    const rows = screen.getAllByRole('button').filter((b) => b.querySelector('[data-glyph="ConsultationsIcons:0xe83f"]'));
    expect(rows.map((r) => r.querySelector('[data-part="specialization-name"]')!.textContent)).toEqual(['Терапевт', 'Кардиолог']);
    fireEvent.click(rows[1]!);
    fireEvent.click(screen.getByLabelText('Назад'));
    // A zero timeout lets the pending promise callbacks run before the router's calls are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(router.calls).toEqual([['routeTo', '/consultants', { specializationId: 's2' }], ['back']]);
  });

  it('shows the failure text with a retry that loads again', async () => {
    const service = new ScriptedConsultationsService();
    // The replies are used in order: the first load fails, and the retry gets the list.
    service.consultants = [failure('Сервис недоступен'), right([consultant('d1', ['s1'], ['Терапевт'])])];
    show(service);
    expect(await screen.findByText('Сервис недоступен')).toBeTruthy();
    fireEvent.click(screen.getByText('Попробовать еще раз'));
    expect(await screen.findByText('Терапевт')).toBeTruthy();
    expect(service.calls).toHaveLength(2);
  });
});
