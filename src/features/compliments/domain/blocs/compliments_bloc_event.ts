import { Value } from '../../../../lib/records/value';
import type { Compliment } from '../models/compliment';

export abstract class ComplimentsBlocEvent extends Value {}

const named = (name: string) =>
  class extends ComplimentsBlocEvent {
    protected get typeName() {
      return name;
    }
    override toString(): string {
      return `ComplimentsBlocEvent.${name}()`;
    }
  };

export class ComplimentsBlocEventCreated extends named('created') {}
export class ComplimentsBlocEventRefreshRequest extends named('refreshRequest') {}
export class ComplimentsBlocEventRulesTap extends named('rulesTap') {}
/** "Загрузить чек"; named as the system names it. */
export class ComplimentsBlocEventUploadReceiptTap extends named('upalodReceiptTap') {}
export class ComplimentsBlocEventMyComplimentsTap extends named('myComplimentsTap') {}
export class ComplimentsBlocEventNotificationTap extends named('notificationTap') {}

export class ComplimentsBlocEventComplimentTap extends ComplimentsBlocEvent {
  static readonly typeName = 'ComplimentsBlocEvent.complimentTap';
  constructor(readonly item: Compliment) {
    super();
  }
}
