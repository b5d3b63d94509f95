import { afterEach, describe, expect, it } from 'vitest';
import { right } from '@/lib/either/either';
import { failure, installFeature, loadEnv, resetFeature, ScriptedConsultationsService } from '../../consultations_test_kit';
import { AgreementConfirmationBloc } from './agreement_confirmation_bloc';
import {
  AgreementConfirmationBlocEventConfirm,
  AgreementConfirmationBlocEventLoadData,
  AgreementConfirmationBlocEventOnBackTap,
} from './agreement_confirmation_bloc_event';

afterEach(resetFeature);

function recorded(service: ScriptedConsultationsService) {
  const bloc = new AgreementConfirmationBloc(service);
  const states: string[] = [];
  bloc.subscribe((s) => states.push(String(s)));
  return { bloc, states };
}

describe('AgreementConfirmationBloc', () => {
  it('loads the text once at creation; a failure shows the error, and a retry loads again', async () => {
    installFeature();
    const service = new ScriptedConsultationsService();
    service.offer = [failure(), right('<p>Текст</p>')];
    const { bloc, states } = recorded(service);
    await bloc.settle();
    expect(service.calls).toEqual([['getOfferAgreementText', '7']]);
    bloc.add(new AgreementConfirmationBlocEventLoadData());
    await bloc.settle();
    expect(states).toEqual([
      'AgreementConfirmationBlocState.loading()',
      'AgreementConfirmationBlocState.loadDataError(desc: )',
      'AgreementConfirmationBlocState.loading()',
      'AgreementConfirmationBlocState.idle(offerAgreementText: <p>Текст</p>)',
    ]);
  });

  it('an accepted agreement closes the screen once, with no message', async () => {
    const { router } = installFeature();
    const service = new ScriptedConsultationsService();
    const { bloc, states } = recorded(service);
    await bloc.settle();
    bloc.add(new AgreementConfirmationBlocEventConfirm());
    await bloc.settle();
    expect(service.calls.at(-1)).toEqual(['confirmOfferAgreement', '7']);
    expect(states.at(-1)).toBe('AgreementConfirmationBlocState.loading()');
    expect(router.calls).toEqual([['back']]);
  });

  it('a refused acceptance shows the error panel; nothing closes', async () => {
    const { router } = installFeature();
    const service = new ScriptedConsultationsService();
    service.confirm = [failure('нет')];
    const { bloc } = recorded(service);
    await bloc.settle();
    bloc.add(new AgreementConfirmationBlocEventConfirm());
    await bloc.settle();
    expect(String(bloc.state)).toBe('AgreementConfirmationBlocState.loadDataError(desc: )');
    expect(router.calls).toEqual([]);
  });

  it('going back while the acceptance is under way pops one page only, whatever the answer', async () => {
    const { router } = installFeature();
    const service = new ScriptedConsultationsService();
    const { bloc } = recorded(service);
    await bloc.settle();
    let release!: () => void;
    service.gate = new Promise((r) => (release = r));
    bloc.add(new AgreementConfirmationBlocEventConfirm());
    bloc.add(new AgreementConfirmationBlocEventOnBackTap());
    await new Promise((r) => setTimeout(r, 0));
    expect(router.calls).toEqual([['back']]);
    release();
    await bloc.settle();
    expect(router.calls).toEqual([['back']]);
  });

  it('without a usable service id shows the error panel and sends nothing', async () => {
    installFeature();
    loadEnv('');
    const service = new ScriptedConsultationsService();
    const { bloc } = recorded(service);
    await bloc.settle();
    bloc.add(new AgreementConfirmationBlocEventConfirm());
    await bloc.settle();
    expect(String(bloc.state)).toBe('AgreementConfirmationBlocState.loadDataError(desc: )');
    expect(service.calls).toEqual([]);
  });
});
