/*
 * Exercises the shared data holder directly: first that its events update separate parts of one
 * state, then that logging out clears that state. Events are added in a row and the state is read
 * once the holder has settled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeUserDataStore } from '@/core/user_data/testing/fake_user_data_store';
import { consultant, consultationType, installFeature, loggedIn, loggedOut, resetFeature } from '../../consultations_test_kit';
import {
  ConsultationsDataBlocEventSelectedConsultant,
  ConsultationsDataBlocEventSelectedConsultationType,
  ConsultationsDataBlocEventSetConsultants,
} from './consultations_data_bloc_event';

afterEach(resetFeature);

describe('ConsultationsDataBloc', () => {
  it('each event replaces its own part and keeps the others, in the order added', async () => {
    const { data } = installFeature();
    const [a, b] = [consultant('a', ['s1']), consultant('b', ['s2'])];
    data.add(new ConsultationsDataBlocEventSetConsultants({ consultants: [a, b] }));
    data.add(new ConsultationsDataBlocEventSelectedConsultant({ consultant: b }));
    data.add(new ConsultationsDataBlocEventSelectedConsultationType({ consultationType: consultationType('t1') }));
    // The second list leaves out b, the chosen doctor. The choice is expected to stay, so
    // replacing the list does not check or reset what was chosen from it.
    data.add(new ConsultationsDataBlocEventSetConsultants({ consultants: [a] }));
    await data.settle();
    expect(data.state.consultants).toEqual([a]);
    expect(data.state.consultationParameters.consultant).toEqual(b);
    expect(data.state.consultationParameters.consultationType?.id).toBe('t1');
    expect(String(data.state)).toMatch(
      /^ConsultationsDataBlocState\(consultants: \[Consultant\(id: a, .*\)\], consultationParameters: ConsultationParameters\(consultationType: ConsultationType\(id: t1, /,
    );
  });

  it('is emptied when the visitor logs out, not when one logs in', async () => {
    const store = new FakeUserDataStore(loggedOut());
    const { data } = installFeature(store);
    data.add(new ConsultationsDataBlocEventSelectedConsultant({ consultant: consultant('a', ['s1']) }));
    // A visitor may choose a doctor first and log in later, so the step from logged out to logged
    // in must keep the choice.
    store.publish(loggedIn());
    await data.settle();
    expect(data.state.consultationParameters.consultant?.id).toBe('a');
    store.publish(loggedOut());
    await data.settle();
    // After the logout the whole state is compared as text, so anything left over from the
    // previous visitor in either part would fail the test.
    expect(String(data.state)).toBe(
      'ConsultationsDataBlocState(consultants: [], consultationParameters: ConsultationParameters(consultationType: null, consultant: null))',
    );
  });
});
