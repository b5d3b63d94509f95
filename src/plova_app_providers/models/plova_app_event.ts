/*
 * Defines the app's events as value classes under one base. Most are made by `defineValue` from a
 * name and, where needed, payload fields; the routed event is written out by hand, as it copies
 * the list it is given. The text form serves the log too, unless a class overrides `toLogString`.
 */
import { Value, valueEquals } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { UserData } from '@/core/models/user_data';

/** The app-wide events; equal when of the same kind with equal payloads. */
export abstract class PlovaAppEvent extends Value {
  /** The line the event log writes. */
  toLogString(): string {
    // Defaults to the full text, payload included, so an event carrying a secret has to override
    // this, as the login does.
    return this.toString();
  }
}

export class PlovaAppEventInitialize extends defineValue(PlovaAppEvent, 'PlovaAppEvent.initialize') {}

export class PlovaAppEventNetworkReady extends defineValue(PlovaAppEvent, 'PlovaAppEvent.networkReady') {}

export class PlovaAppEventManifestLoaded extends defineValue(PlovaAppEvent, 'PlovaAppEvent.manifestLoaded') {}

export class PlovaAppEventLoggedIn extends defineValue(PlovaAppEvent, 'PlovaAppEvent.loggedIn', {
  payload: is<UserData>(),
}) {
  // The login record holds the API token: the log never shows it.
  override toLogString(): string {
    return 'PlovaAppEvent.loggedIn()';
  }
}

export class PlovaAppEventLogoutRequest extends defineValue(PlovaAppEvent, 'PlovaAppEvent.logoutRequest') {}

export class PlovaAppEventLoggedOut extends defineValue(PlovaAppEvent, 'PlovaAppEvent.loggedOut') {}

export class PlovaAppEventGetUnreadedNotificationsNum extends defineValue(PlovaAppEvent, 'PlovaAppEvent.getUnreadedNotificationsNum') {}

export class PlovaAppEventDeleteAccoutRequest extends defineValue(PlovaAppEvent, 'PlovaAppEvent.deleteAccountRequest') {}

export class PlovaAppEventAccountDeleted extends defineValue(PlovaAppEvent, 'PlovaAppEvent.accountDeleted') {}

export class PlovaAppEventRouted extends PlovaAppEvent {
  static readonly typeName = 'PlovaAppEvent.routed';
  // Its own copy: later navigation never changes an event already sent.
  readonly #pathStack: readonly string[];
  constructor(pathStack: readonly string[]) {
    super();
    this.#pathStack = [...pathStack];
  }
  /**
   * Hands out the inner array itself; the readonly type is what keeps readers from changing it.
   */
  get pathStack(): readonly string[] {
    return this.#pathStack;
  }
  override equals(other: unknown): boolean {
    // The `instanceof` check comes first: it narrows `other`, which allows the read of its private
    // field.
    return other instanceof PlovaAppEventRouted && valueEquals(this.#pathStack, other.#pathStack);
  }
  override toString(): string {
    // For ['/home', '/menu'] this gives `PlovaAppEvent.routed(pathStack: [/home, /menu])`.
    return `PlovaAppEvent.routed(pathStack: [${this.#pathStack.join(', ')}])`;
  }
}

export class PlovaAppEventUserBalanceUpdated extends defineValue(PlovaAppEvent, 'PlovaAppEvent.userBalanceUpdated', {
  balanceAmount: is<number>(),
}) {}
