import { Value } from '../../../../lib/records/value';
import type { Visitor } from '../../../../core/models/visitor';
import type { VisitorBalance } from '../../../../core/models/visitor_balance';
import type { VisitorConsultant } from '../../../../core/models/visitor_consultant';
import type { LegalInfo } from '../../../about/domain/models/legal_info';

export abstract class MenuBlocEvent extends Value {}

export class MenuBlocEventLoad extends MenuBlocEvent {
  static readonly typeName = 'MenuBlocEvent.load';
}

export class MenuBlocEventForceLoad extends MenuBlocEvent {
  static readonly typeName = 'MenuBlocEvent.forceLoad';
}

export class MenuBlocEventOnLoginDataChanged extends MenuBlocEvent {
  static readonly typeName = 'MenuBlocEvent.onLoginDataChanged';
  constructor(
    readonly visitor: Visitor | null,
    readonly visitorConsultant: VisitorConsultant | null,
    readonly visitorBalance: VisitorBalance | null,
  ) {
    super();
  }
}

export class MenuBlocEventOnProfileTap extends MenuBlocEvent {
  static readonly typeName = 'MenuBlocEvent.onProfileTap';
}

export class MenuBlocEventOnAuthTap extends MenuBlocEvent {
  static readonly typeName = 'MenuBlocEvent.onAuthTap';
}

export class MenuBlocEventOnAboutTap extends MenuBlocEvent {
  static readonly typeName = 'MenuBlocEvent.onAboutTap';
}

export class MenuBlocEventOnGuideTap extends MenuBlocEvent {
  static readonly typeName = 'MenuBlocEvent.onGuideTap';
  constructor(readonly guideObject: Readonly<Record<string, unknown>> | null = null) {
    super();
  }
}

export class MenuBlocEventOnFloorplanTap extends MenuBlocEvent {
  static readonly typeName = 'MenuBlocEvent.onFloorplanTap';
}

export class MenuBlocEventShowDocument extends MenuBlocEvent {
  static readonly typeName = 'MenuBlocEvent.showDocument';
  constructor(readonly legalInfo: LegalInfo) {
    super();
  }
}
