import { Value } from '../../../../lib/records/value';

export abstract class RaffleBlocEvent extends Value {
  override toString(): string {
    return `${this.typeName}()`;
  }
}

export class RaffleBlocEventCreated extends RaffleBlocEvent {
  protected get typeName() {
    return 'RaffleBlocEvent.created';
  }
}
export class RaffleBlocEventRefresh extends RaffleBlocEvent {
  constructor(readonly forceReload: boolean) {
    super();
  }
  protected get typeName() {
    return 'RaffleBlocEvent.refresh';
  }
  override toString(): string {
    return `RaffleBlocEvent.refresh(forceReload: ${this.forceReload})`;
  }
}
export class RaffleBlocEventGoBackTap extends RaffleBlocEvent {
  protected get typeName() {
    return 'RaffleBlocEvent.goBackTap';
  }
}
export class RaffleBlocEventAuthTap extends RaffleBlocEvent {
  protected get typeName() {
    return 'RaffleBlocEvent.authTap';
  }
}
/** `qRKey` is what the scanner read; the request itself carries only the raffle's id. */
export class RaffleBlocEventCreateParticipiationRequest extends RaffleBlocEvent {
  constructor(readonly qRKey: string | null = null) {
    super();
  }
  protected get typeName() {
    return 'RaffleBlocEvent.createParticipiationRequest';
  }
  override toString(): string {
    return `RaffleBlocEvent.createParticipiationRequest(qRKey: ${this.qRKey === null ? 'null' : '***'})`;
  }
}
