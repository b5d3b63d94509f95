/*
 * Tests the doctors list with a real bloc that reads doctors placed beforehand in the feature's
 * shared data bloc. The service is a scripted fake that is expected to stay unused. One test
 * covers the filter by specialization, the text and picture of each card, and which part of a card
 * leads on to the consultation types.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { sl } from '@/lib/locator/service_locator';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { consultant, installFeature, resetFeature, ScriptedConsultationsService } from '../../../consultations_test_kit';
import { ConsultantsBloc, consultantsBlocKey } from '../../../domain/blocs/consultants_bloc';
import { ConsultationsDataBlocEventSetConsultants } from '../../../domain/blocs/consultations_data_bloc_event';
import { ConsultantsScreen } from './consultants_screen';
import { installFakeImageCache, type FakeImageCache } from '@/utils/image_cache/testing/fake_image_cache';

let images: FakeImageCache;
// A new fake for each test, so `downloads` holds just the addresses requested by the test at hand.
beforeEach(() => {
  images = installFakeImageCache();
});

afterEach(() => {
  resetFeature();
});

describe('consultants screen', () => {
  it('shows one card per doctor of the specialization; only "Записаться на прием" opens the types', async () => {
    const { data, router } = installFeature();
    // Belongs to two specializations, which checks both that a match on one of them is enough and
    // that the card joins the profession names with a comma.
    const withPhoto = consultant('d1', ['s1', 's2'], ['Терапевт', 'Кардиолог'], ['t1']).with({
      consultantImageUrl: 'https://img.test/d1.png',
    });
    // With "s1" chosen, d1 and d2 match and d3, which has only "s9", drops out: three doctors in,
    // two cards out, in their original order.
    data.add(
      new ConsultationsDataBlocEventSetConsultants({ consultants: [withPhoto, consultant('d2', ['s1']), consultant('d3', ['s9'])] }),
    );
    const service = new ScriptedConsultationsService();
    sl.registerFactoryParam(consultantsBlocKey, (id: string | null) => new ConsultantsBloc(service, id));
    renderInKit(<ConsultantsScreen specializationId="s1" />);
    expect(await screen.findByText('Выберите врача:')).toBeTruthy();
    const cards = document.querySelectorAll('[data-part="consultant-card"]');
    expect(cards).toHaveLength(2);
    expect([...cards].map((c) => c.querySelector('[data-part="consultant-name"]')!.textContent)).toEqual([
      'Фамилия d1 Имя d1 Отчество d1',
      'Фамилия d2 Имя d2 Отчество d2',
    ]);
    expect(cards[0]!.querySelector('[data-part="consultant-profession"]')!.textContent).toBe('Терапевт, Кардиолог');
    expect(screen.getAllByText('Медицинский центр "Тамирель"')).toHaveLength(2);
    // a photo loads through the image cache; without one, the placeholder glyph
    expect(images.downloads).toEqual(['https://img.test/d1.png']);
    expect(cards[1]!.querySelector('[data-glyph="ConsultationsIcons:0xe82c"]')).not.toBeNull();
    // A tap on the name comes first and must do nothing. Had it navigated, the single expected
    // route below would be preceded by another.
    fireEvent.click(cards[0]!.querySelector('[data-part="consultant-name"]')!);
    fireEvent.click(screen.getAllByText('Записаться на прием')[0]!);
    // Lets work already queued by the taps finish, so that an unwanted extra route would be
    // recorded before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(router.calls).toEqual([['routeTo', '/consultation_types', { consultationTypeUids: ['t1'] }]]);
    // The doctors came from the shared data, so opening the list and choosing a doctor made no
    // request.
    expect(service.calls).toEqual([]);
  });
});
