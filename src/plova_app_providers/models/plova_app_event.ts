import { Value, valueEquals } from '../../lib/records/value';
import type { UserData } from '../../core/models/user_data';

/** The app-wide events; equal when of the same kind with equal payloads. */
export abstract class PlovaAppEvent extends Value {
  /** The line the event log writes. */
  toLogString(): string {
    return this.toString();
  }
}

export class PlovaAppEventInitialize extends PlovaAppEvent {
  static readonly typeName = 'PlovaAppEvent.initialize';
}

export class PlovaAppEventNetworkReady extends PlovaAppEvent {
  static readonly typeName = 'PlovaAppEvent.networkReady';
}

export class PlovaAppEventManifestLoaded extends PlovaAppEvent {
  static readonly typeName = 'PlovaAppEvent.manifestLoaded';
}

export class PlovaAppEventLoggedIn extends PlovaAppEvent {
  static readonly typeName = 'PlovaAppEvent.loggedIn';
  constructor(readonly payload: UserData) {
    super();
  }
  // The login record holds the API token: the log never shows it.
  override toLogString(): string {
    return 'PlovaAppEvent.loggedIn()';
  }
}

export class PlovaAppEventLogoutRequest extends PlovaAppEvent {
  static readonly typeName = 'PlovaAppEvent.logoutRequest';
}

export class PlovaAppEventLoggedOut extends PlovaAppEvent {
  static readonly typeName = 'PlovaAppEvent.loggedOut';
}

export class PlovaAppEventGetUnreadedNotificationsNum extends PlovaAppEvent {
  static readonly typeName = 'PlovaAppEvent.getUnreadedNotificationsNum';
}

export class PlovaAppEventDeleteAccoutRequest extends PlovaAppEvent {
  static readonly typeName = 'PlovaAppEvent.deleteAccountRequest';
}

export class PlovaAppEventAccountDeleted extends PlovaAppEvent {
  static readonly typeName = 'PlovaAppEvent.accountDeleted';
}

export class PlovaAppEventRouted extends PlovaAppEvent {
  static readonly typeName = 'PlovaAppEvent.routed';
  // The router's own list: later navigation changes it, so listeners copy it on arrival.
  readonly #pathStack: string[];
  constructor(pathStack: string[]) {
    super();
    this.#pathStack = pathStack;
  }
  get pathStack(): readonly string[] {
    return this.#pathStack;
  }
  override equals(other: unknown): boolean {
    return other instanceof PlovaAppEventRouted && valueEquals(this.#pathStack, other.#pathStack);
  }
  override toString(): string {
    return `PlovaAppEvent.routed(pathStack: [${this.#pathStack.join(', ')}])`;
  }
}

export class PlovaAppEventUserBalanceUpdated extends PlovaAppEvent {
  static readonly typeName = 'PlovaAppEvent.userBalanceUpdated';
  constructor(readonly balanceAmount: number) {
    super();
  }
}
