import { textOf, Value } from '../../../../lib/records/value';
import type { Visitor } from '../../../../core/models/visitor';
import type { VisitorBalance } from '../../../../core/models/visitor_balance';
import type { VisitorConsultant } from '../../../../core/models/visitor_consultant';
import type { AboutMall } from '../../../about/domain/models/about_mall';

export abstract class MenuBlocState extends Value {}

export class MenuBlocStateInitial extends MenuBlocState {
  protected get typeName() {
    return 'MenuBlocStateInitial';
  }
  override toString(): string {
    return 'MenuBlocState.initial()';
  }
}

export class MenuBlocStateLoading extends MenuBlocState {
  protected get typeName() {
    return 'MenuBlocStateLoading';
  }
  override toString(): string {
    return 'MenuBlocState.loading()';
  }
}

export class MenuBlocStateLoadDataError extends MenuBlocState {
  protected get typeName() {
    return 'MenuBlocStateLoadDataError';
  }
  override toString(): string {
    return 'MenuBlocState.loadDataError()';
  }
}

export class MenuBlocStateIdle extends MenuBlocState {
  readonly sections: readonly string[];

  constructor(
    readonly about: AboutMall,
    sections: readonly string[],
    readonly visitor: Visitor | null = null,
    readonly visitorBalance: VisitorBalance | null = null,
    /** Carried, not shown. */
    readonly visitorConsultant: VisitorConsultant | null = null,
  ) {
    super();
    this.sections = Object.freeze([...sections]);
  }
  protected get typeName() {
    return 'MenuBlocStateIdle';
  }

  withUser(visitor: Visitor | null, visitorConsultant: VisitorConsultant | null, visitorBalance: VisitorBalance | null): MenuBlocStateIdle {
    return new MenuBlocStateIdle(this.about, this.sections, visitor, visitorBalance, visitorConsultant);
  }

  override toString(): string {
    return (
      `MenuBlocState.idle(about: ${textOf(this.about)}, sections: ${textOf(this.sections)}, visitor: ${textOf(this.visitor)}, ` +
      `visitorBalance: ${textOf(this.visitorBalance)}, visitorConsultant: ${textOf(this.visitorConsultant)})`
    );
  }
}
