import { textOf, Value } from '../../../../lib/records/value';
import type { Visitor } from '../../../../core/models/visitor';
import type { VisitorBalance } from '../../../../core/models/visitor_balance';
import type { VisitorConsultant } from '../../../../core/models/visitor_consultant';
import type { LegalInfo } from '../../../about/domain/models/legal_info';

export abstract class MenuBlocEvent extends Value {
  protected abstract get eventName(): string;
  protected get typeName() {
    return `MenuBlocEvent${this.eventName}`;
  }
  override toString(): string {
    const fields = Object.entries(this)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ');
    return `MenuBlocEvent.${this.eventName}(${fields})`;
  }
}

export class MenuBlocEventLoad extends MenuBlocEvent {
  protected get eventName() {
    return 'load';
  }
}

export class MenuBlocEventForceLoad extends MenuBlocEvent {
  protected get eventName() {
    return 'forceLoad';
  }
}

export class MenuBlocEventOnLoginDataChanged extends MenuBlocEvent {
  constructor(
    readonly visitor: Visitor | null,
    readonly visitorConsultant: VisitorConsultant | null,
    readonly visitorBalance: VisitorBalance | null,
  ) {
    super();
  }
  protected get eventName() {
    return 'onLoginDataChanged';
  }
}

export class MenuBlocEventOnProfileTap extends MenuBlocEvent {
  protected get eventName() {
    return 'onProfileTap';
  }
}

export class MenuBlocEventOnAuthTap extends MenuBlocEvent {
  protected get eventName() {
    return 'onAuthTap';
  }
}

export class MenuBlocEventOnAboutTap extends MenuBlocEvent {
  protected get eventName() {
    return 'onAboutTap';
  }
}

export class MenuBlocEventOnGuideTap extends MenuBlocEvent {
  constructor(readonly guideObject: Readonly<Record<string, unknown>> | null = null) {
    super();
  }
  protected get eventName() {
    return 'onGuideTap';
  }
}

export class MenuBlocEventOnFloorplanTap extends MenuBlocEvent {
  protected get eventName() {
    return 'onFloorplanTap';
  }
}

export class MenuBlocEventShowDocument extends MenuBlocEvent {
  constructor(readonly legalInfo: LegalInfo) {
    super();
  }
  protected get eventName() {
    return 'showDocument';
  }
}
