import { Value } from '../../../../lib/records/value';
import type { Visitor } from '../../../../core/models/visitor';
import type { VisitorBalance } from '../../../../core/models/visitor_balance';
import type { VisitorConsultant } from '../../../../core/models/visitor_consultant';
import type { AboutMall } from '../../../about/domain/models/about_mall';

export abstract class MenuBlocState extends Value {}

export class MenuBlocStateInitial extends MenuBlocState {
  static readonly typeName = 'MenuBlocState.initial';
}

export class MenuBlocStateLoading extends MenuBlocState {
  static readonly typeName = 'MenuBlocState.loading';
}

export class MenuBlocStateLoadDataError extends MenuBlocState {
  static readonly typeName = 'MenuBlocState.loadDataError';
}

export class MenuBlocStateIdle extends MenuBlocState {
  static readonly typeName = 'MenuBlocState.idle';
  readonly about: AboutMall;
  readonly sections: readonly string[];
  readonly visitor: Visitor | null;
  readonly visitorBalance: VisitorBalance | null;
  /** Carried, not shown. */
  readonly visitorConsultant: VisitorConsultant | null;

  constructor(
    about: AboutMall,
    sections: readonly string[],
    visitor: Visitor | null = null,
    visitorBalance: VisitorBalance | null = null,
    visitorConsultant: VisitorConsultant | null = null,
  ) {
    super();
    this.about = about;
    this.sections = Object.freeze([...sections]);
    this.visitor = visitor;
    this.visitorBalance = visitorBalance;
    this.visitorConsultant = visitorConsultant;
  }

  withUser(visitor: Visitor | null, visitorConsultant: VisitorConsultant | null, visitorBalance: VisitorBalance | null): MenuBlocStateIdle {
    return new MenuBlocStateIdle(this.about, this.sections, visitor, visitorBalance, visitorConsultant);
  }
}
