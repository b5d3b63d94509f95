/*
 * Checks when a tap on the buy button gets as far as the link launcher. Each case puts its own
 * fake launcher into the shared locator, builds a bloc, sends the tap, and then compares the links
 * the launcher was asked about with those it launched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/locator/service_locator';
import { FakeLinkLauncher } from '@/platform/link_launcher/fake_link_launcher';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { adv } from '@/features/advertisements/advertisements_test_kit';
import { MovieBloc } from './movie_bloc';
import { MovieEventBuyButtonTap } from './movie_bloc_event';
import { MovieState } from './movie_bloc_state';

// The locator outlives a single case, so a launcher left registered would carry over into the next
// one.
afterEach(() => sl.reset());

/**
 * The launcher has to be registered before the tap, because the bloc looks it up inside its
 * handler. Awaiting settle lets that asynchronous handler finish before anything is asserted.
 */
async function tapBuy(link: string, launchable: (u: string) => boolean = () => true) {
  const launcher = new FakeLinkLauncher(launchable);
  sl.registerSingleton(LinkLauncher, launcher);
  const bloc = new MovieBloc(adv(1), link);
  bloc.add(new MovieEventBuyButtonTap());
  await bloc.settle();
  return { bloc, launcher };
}

describe('MovieBloc', () => {
  it('holds its one state and opens the ticket link', async () => {
    const { bloc, launcher } = await tapBuy('https://tickets.example/app');
    expect(bloc.state).toEqual(new MovieState({ movie: adv(1), buyButtonLink: 'https://tickets.example/app' }));
    expect(launcher.launched).toEqual(['https://tickets.example/app']);
  });

  // The asked list tells the two silent outcomes apart: 'not a link' makes the URL constructor
  // throw before the launcher is consulted, while 'javascript:alert(1)' parses and is then refused
  // by canLaunch.
  it.each([
    ['a link that does not parse', 'not a link', () => true, []],
    ['a link the platform cannot open', 'javascript:alert(1)', (u: string) => u.startsWith('https:'), ['javascript:alert(1)']],
  ])('%s does nothing', async (_name, link, launchable, asked) => {
    const { launcher } = await tapBuy(link, launchable);
    expect(launcher.launched).toEqual([]);
    expect(launcher.asked).toEqual(asked);
  });
});
