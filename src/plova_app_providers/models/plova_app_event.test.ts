/*
 * Pins equality by kind and content and the exact text forms of the event classes, including a
 * login log line without its payload.
 */
import { describe, expect, it } from 'vitest';
import {
  PlovaAppEventDeleteAccoutRequest,
  PlovaAppEventLoggedIn,
  PlovaAppEventNetworkReady,
  PlovaAppEventRouted,
  PlovaAppEventUserBalanceUpdated,
} from './plova_app_event';
import { UserData } from '@/core/models/user_data';

describe('app events', () => {
  it('are equal by kind and payload', () => {
    expect(new PlovaAppEventNetworkReady().equals(new PlovaAppEventNetworkReady())).toBe(true);
    // Two separate arrays with the same paths: the contents are compared, not the array identity.
    expect(new PlovaAppEventRouted(['/home', '/menu']).equals(new PlovaAppEventRouted(['/home', '/menu']))).toBe(true);
    expect(new PlovaAppEventRouted(['/home']).equals(new PlovaAppEventRouted(['/menu']))).toBe(false);
    expect(
      new PlovaAppEventUserBalanceUpdated({ balanceAmount: 1 }).equals(new PlovaAppEventUserBalanceUpdated({ balanceAmount: 2 })),
    ).toBe(false);
    // Neither event has a payload, so only the kind can tell them apart.
    expect(new PlovaAppEventNetworkReady().equals(new PlovaAppEventDeleteAccoutRequest())).toBe(false);
  });

  it('have the fixed text forms; the log line of a login leaves out its payload', () => {
    expect(new PlovaAppEventDeleteAccoutRequest().toString()).toBe('PlovaAppEvent.deleteAccountRequest()');
    expect(new PlovaAppEventUserBalanceUpdated({ balanceAmount: 150 }).toString()).toBe(
      'PlovaAppEvent.userBalanceUpdated(balanceAmount: 150)',
    );
    expect(new PlovaAppEventRouted(['/home', '/sale_point']).toString()).toBe('PlovaAppEvent.routed(pathStack: [/home, /sale_point])');
    // A recognizable token in the payload makes a leak into the log line show up in the checks
    // below.
    const login = new PlovaAppEventLoggedIn({ payload: new UserData({ apiToken: 'secret-token' }) });
    expect(login.toLogString()).toBe('PlovaAppEvent.loggedIn()');
    expect(login.toLogString()).not.toContain('secret');
  });
});
