import { valueEquals } from '../../lib/records/value';
import type { UserData } from '../../core/models/user_data';

/** The app-wide events; equal when of the same kind with equal payloads. */
export abstract class PlovaAppEvent {
  protected abstract get kindName(): string;

  equals(other: unknown): boolean {
    if (!(other instanceof PlovaAppEvent) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return valueEquals({ ...this }, { ...other });
  }

  /** The line the event log writes. */
  toLogString(): string {
    return this.toString();
  }

  toString(): string {
    return `PlovaAppEvent.${this.kindName}()`;
  }
}

export class PlovaAppEventInitialize extends PlovaAppEvent {
  protected get kindName() {
    return 'initialize';
  }
}

export class PlovaAppEventNetworkReady extends PlovaAppEvent {
  protected get kindName() {
    return 'networkReady';
  }
}

export class PlovaAppEventManifestLoaded extends PlovaAppEvent {
  protected get kindName() {
    return 'manifestLoaded';
  }
}

export class PlovaAppEventLoggedIn extends PlovaAppEvent {
  constructor(readonly payload: UserData) {
    super();
  }
  protected get kindName() {
    return 'loggedIn';
  }
  // The login record holds the API token: the log never shows it.
  override toLogString(): string {
    return 'PlovaAppEvent.loggedIn()';
  }
  override toString(): string {
    return `PlovaAppEvent.loggedIn(payload: ${String(this.payload)})`;
  }
}

export class PlovaAppEventLogoutRequest extends PlovaAppEvent {
  protected get kindName() {
    return 'logoutRequest';
  }
}

export class PlovaAppEventLoggedOut extends PlovaAppEvent {
  protected get kindName() {
    return 'loggedOut';
  }
}

export class PlovaAppEventGetUnreadedNotificationsNum extends PlovaAppEvent {
  protected get kindName() {
    return 'getUnreadedNotificationsNum';
  }
}

export class PlovaAppEventDeleteAccoutRequest extends PlovaAppEvent {
  protected get kindName() {
    return 'deleteAccountRequest';
  }
}

export class PlovaAppEventAccountDeleted extends PlovaAppEvent {
  protected get kindName() {
    return 'accountDeleted';
  }
}

export class PlovaAppEventRouted extends PlovaAppEvent {
  // The router's own list: later navigation changes it, so listeners copy it on arrival.
  readonly #pathStack: string[];
  constructor(pathStack: string[]) {
    super();
    this.#pathStack = pathStack;
  }
  get pathStack(): readonly string[] {
    return this.#pathStack;
  }
  protected get kindName() {
    return 'routed';
  }
  override equals(other: unknown): boolean {
    return other instanceof PlovaAppEventRouted && valueEquals(this.#pathStack, other.#pathStack);
  }
  override toString(): string {
    return `PlovaAppEvent.routed(pathStack: [${this.#pathStack.join(', ')}])`;
  }
}

export class PlovaAppEventUserBalanceUpdated extends PlovaAppEvent {
  constructor(readonly balanceAmount: number) {
    super();
  }
  protected get kindName() {
    return 'userBalanceUpdated';
  }
  override toString(): string {
    return `PlovaAppEvent.userBalanceUpdated(balanceAmount: ${this.balanceAmount})`;
  }
}
