import { Value } from '../../../../lib/records/value';

export abstract class ComplimentBlocEvent extends Value {}

const named = (name: string) =>
  class extends ComplimentBlocEvent {
    protected get typeName() {
      return name;
    }
    override toString(): string {
      return `ComplimentBlocEvent.${name}()`;
    }
  };

export class ComplimentBlocEventCreated extends named('created') {}
export class ComplimentBlocEventAuthTap extends named('authTap') {}
export class ComplimentBlocEventDeliverRequest extends named('deliverRequest') {}
export class ComplimentBlocEventBackTap extends named('backTap') {}
