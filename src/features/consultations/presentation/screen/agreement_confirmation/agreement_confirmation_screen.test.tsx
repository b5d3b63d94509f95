/*
 * Tests the offer agreement screen against a real bloc, with a scripted service behind it and a
 * fake link launcher beside it. `show` puts the fakes into the locator before rendering, since the
 * screen takes its bloc from there. The first test follows one visit from loaded text through a
 * link tap and a held confirmation to the route back; the second goes from a failed load to a
 * retry. Both look at rendered text and at the calls the fakes recorded, not at bloc states.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { right } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { FakeLinkLauncher } from '@/platform/link_launcher/fake_link_launcher';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { failure, installFeature, resetFeature, ScriptedConsultationsService } from '../../../consultations_test_kit';
import { AgreementConfirmationBloc, agreementConfirmationBlocKey } from '../../../domain/blocs/agreement_confirmation_bloc';
import { AgreementConfirmationScreen } from './agreement_confirmation_screen';

afterEach(resetFeature);

function show(service: ScriptedConsultationsService) {
  const feature = installFeature();
  // The fake accepts addresses that begin with "https:", so the link in the offer text counts as
  // one that may be opened.
  const launcher = new FakeLinkLauncher((url) => url.startsWith('https:'));
  sl.registerSingleton(LinkLauncher, launcher);
  sl.registerFactoryParam(agreementConfirmationBlocKey, () => new AgreementConfirmationBloc(service));
  renderInKit(<AgreementConfirmationScreen param="" />);
  return { ...feature, launcher };
}

describe('offer agreement screen', () => {
  it('renders the text sanitised, opens its links through the launcher, and accepting closes the screen', async () => {
    const service = new ScriptedConsultationsService();
    service.offer = [
      right(
        '<p>Условия <a href="https://tamirel.example/oferta">на сайте</a> <a href="javascript:alert(1)">x</a><img src=x onerror="window.__pwned=1"></p><script>window.__pwned=1</script>',
      ),
    ];
    // The promise executor below runs synchronously and assigns this before `release()` is called;
    // the `!` tells TypeScript so.
    let release!: () => void;
    const { launcher, router } = show(service);
    expect(await screen.findByText('Договор оферты')).toBeTruthy();
    const text = await waitFor(() => {
      const el = document.querySelector('[data-part="offer-text"]');
      if (!el) throw new Error('no text yet');
      return el;
    });
    expect(text.innerHTML).not.toMatch(/script|onerror|javascript:/);
    fireEvent.click(screen.getByText('на сайте'));
    await waitFor(() => expect(launcher.launched).toEqual(['https://tamirel.example/oferta']));

    // Set after the text has loaded, so it is the confirmation that waits. This keeps the loader
    // on screen long enough to be observed.
    service.gate = new Promise((r) => (release = r));
    fireEvent.click(screen.getByText('Принять'));
    // the loader takes the place of the text and the button
    await waitFor(() => expect(screen.queryByText('Принять')).toBeNull());
    expect(document.querySelector('[data-part="offer-text"]')).toBeNull();
    release();
    await waitFor(() => expect(router.calls).toEqual([['back']]));
    // One load and one confirmation: accepting does not fetch the text again before the screen
    // closes.
    expect(service.calls.map(([c]) => c)).toEqual(['getOfferAgreementText', 'confirmOfferAgreement']);
  });

  it('a failed load shows the error panel, whose retry loads the text again', async () => {
    const service = new ScriptedConsultationsService();
    // The answers are used in order: the first load fails, and the one started by the retry gets
    // the text.
    service.offer = [failure(), right('<p>Текст оферты</p>')];
    show(service);
    fireEvent.click(await screen.findByText('Попробовать еще раз'));
    expect(await screen.findByText('Текст оферты')).toBeTruthy();
  });
});
