/*
 * Drives the whole screen through the DOM with a real bloc over a stubbed service, so taps, keys
 * and reloads take the path they take in the app. `show` fills the store and the locator before it
 * renders, because the screen asks the locator for its bloc, and hands back the test environment
 * with a way to reach that bloc. The tests then look at the tab choice, at which taps reach the
 * router and at the texts for empty lists.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { right } from '@/lib/either/either';
import { sl } from '@/lib/locator/service_locator';
import { UserDataState } from '@/core/user_data/user_data_state';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { installStore, reset } from '@/features/compliments/compliments_test_kit';
import { MyComplimentsMapperImpl } from '../data/mappers/my_compliments_mapper';
import { MyComplimentsBloc } from '../domain/blocs/my_compliments_bloc';
import { MyComplimentsBlocEventRefreshRequest } from '../domain/blocs/my_compliments_bloc_event';
import { MyCompliment } from '../domain/models/my_compliment';
import { MyComplimentDescription } from '../domain/models/my_compliment_description';
import { MyCompliments } from '../domain/models/my_compliments';
import type { MyComplimentsService } from '../domain/services/my_compliments_service';
import { MyComplimentsScreen } from './my_compliments_screen';
import { installFakeImageCache } from '@/utils/image_cache/testing/fake_image_cache';

beforeEach(() => {
  installFakeImageCache();
});

afterEach(reset);

/**
 * One number serves as the item's id, its description's id and its time, so two items differ in
 * number and name alone.
 */
const held = (id: number, name: string) =>
  new MyCompliment({
    id,
    compliment_id: id,
    at: id,
    myComplimentDescription: new MyComplimentDescription({
      id,
      name,
      desc: '',
      image: '',
      cost: 1,
      salePointId: 1,
      kind: 'regular',
      remains: 1,
      deliveryDetails: '',
      salePointTitle: '',
      deliveryType: 'offline',
    }),
  });

function show(lists: MyCompliments) {
  const env = installStore(new UserDataState({ apiToken: 't' }));
  // The cast through `unknown` turns off the type check, so if the bloc called a method that is
  // not on this stub, it would fail only at run time.
  const service = {
    getMyCompliments: async () => right(lists),
    getComplimentByMyComplimentDescription: async (d: MyComplimentDescription) =>
      right(new MyComplimentsMapperImpl().complimentFromMyComplimentDescription(d)),
  } as unknown as MyComplimentsService;
  let made: MyComplimentsBloc | null = null;
  // The factory keeps a hold of the bloc it makes, so that a test can send events to the very
  // instance the screen uses.
  sl.registerFactory(MyComplimentsBloc, () => (made = new MyComplimentsBloc(service)));
  renderInKit(<MyComplimentsScreen />);
  // `bloc` is a function, not a value: it reads `made` when called and so gives the latest bloc.
  // Before the factory has run it would return null in spite of the `!`.
  return { ...env, bloc: () => made! };
}

describe('my compliments screen', () => {
  it('shows the active tab first; the archive keeps its tab through a refresh and ignores taps', async () => {
    const { router, bloc } = show(new MyCompliments({ active: [held(1, 'Кофе')], inactive: [held(2, 'Десерт')] }));
    fireEvent.click(await screen.findByText('Кофе'));
    await waitFor(() => expect(router.calls).toHaveLength(1));
    fireEvent.click(screen.getByRole('tab', { name: 'Архив' }));
    fireEvent.click(await screen.findByText('Десерт'));
    // The reload is requested at the bloc, without a pull gesture. The archive must stay picked
    // because the choice is state of the screen and not of the bloc.
    bloc().add(new MyComplimentsBlocEventRefreshRequest());
    expect(await screen.findByText('Десерт')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Архив' }).getAttribute('aria-selected')).toBe('true');
    // React writes a boolean data attribute as text, so an archived card carries the string
    // "false" rather than lacking the attribute.
    expect(document.querySelector('[data-part="my-compliment-card"]')!.getAttribute('data-active')).toBe('false');
    // A zero timer lets promise work already queued run first, so a navigation begun by the
    // archive tap would have had its chance to be recorded. The count stays at 1, from the active
    // tap alone.
    await new Promise((r) => setTimeout(r, 0));
    expect(router.calls).toHaveLength(1);
  });

  it('says which list is empty', async () => {
    show(new MyCompliments({ active: [], inactive: [] }));
    expect(await screen.findByText('Активные бонусы отсутствуют')).toBeTruthy();
    // This tab is already selected, so the tap must change nothing; the archive tap after it is
    // the one that swaps the text.
    fireEvent.click(screen.getByRole('tab', { name: 'Активные' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Архив' }));
    expect(await screen.findByText('Архивные бонусы отсутствуют')).toBeTruthy();
  });

  it('the segments are reached and picked by keyboard', async () => {
    show(new MyCompliments({ active: [], inactive: [] }));
    const archive = await screen.findByRole('tab', { name: 'Архив' });
    // Both tabs stay in the page's tab order, the unselected one included, so no arrow keys are
    // needed to reach it.
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([0, 0]);
    fireEvent.keyDown(archive, { key: 'Enter' });
    expect(await screen.findByText('Архивные бонусы отсутствуют')).toBeTruthy();
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Активные' }), { key: ' ' });
    expect(await screen.findByText('Активные бонусы отсутствуют')).toBeTruthy();
  });
});
