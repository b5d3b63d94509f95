import { Value } from '../../../../lib/records/value';

export abstract class RaffleBlocEvent extends Value {}

export class RaffleBlocEventCreated extends RaffleBlocEvent {
  static readonly typeName = 'RaffleBlocEvent.created';
}
export class RaffleBlocEventRefresh extends RaffleBlocEvent {
  static readonly typeName = 'RaffleBlocEvent.refresh';
  constructor(readonly forceReload: boolean) {
    super();
  }
}
export class RaffleBlocEventGoBackTap extends RaffleBlocEvent {
  static readonly typeName = 'RaffleBlocEvent.goBackTap';
}
export class RaffleBlocEventAuthTap extends RaffleBlocEvent {
  static readonly typeName = 'RaffleBlocEvent.authTap';
}
/** `qRKey` is what the scanner read; the request itself carries only the raffle's id. */
export class RaffleBlocEventCreateParticipiationRequest extends RaffleBlocEvent {
  static readonly typeName = 'RaffleBlocEvent.createParticipiationRequest';
  constructor(readonly qRKey: string | null = null) {
    super();
  }
  override toString(): string {
    return `RaffleBlocEvent.createParticipiationRequest(qRKey: ${this.qRKey === null ? 'null' : '***'})`;
  }
}
