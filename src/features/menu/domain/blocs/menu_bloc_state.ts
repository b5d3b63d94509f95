/*
 * The states of the side menu. A load goes from loading to either idle or the load error, and
 * while idle a change of user data gives a new idle state without another load.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Visitor } from '@/core/models/visitor';
import type { VisitorBalance } from '@/core/models/visitor_balance';
import type { VisitorConsultant } from '@/core/models/visitor_consultant';
import type { AboutMall } from '@/features/about/domain/models/about_mall';

export abstract class MenuBlocState extends Value {}

/**
 * Also stays in place when the first load finds the manifest not ready.
 */
export class MenuBlocStateInitial extends defineValue(MenuBlocState, 'MenuBlocState.initial') {}

export class MenuBlocStateLoading extends defineValue(MenuBlocState, 'MenuBlocState.loading') {}

export class MenuBlocStateLoadDataError extends defineValue(MenuBlocState, 'MenuBlocState.loadDataError') {}

export class MenuBlocStateIdle extends defineValue(MenuBlocState, 'MenuBlocState.idle', {
  about: is<AboutMall>(),
  sections: is<readonly string[]>(),
  visitor: is<Visitor | null>(),
  visitorBalance: is<VisitorBalance | null>(),
  /** Carried, not shown. */
  visitorConsultant: is<VisitorConsultant | null>(),
}) {
  /**
   * Replaces the three user values together, so a null clears the old one, and keeps the mall and
   * the sections as they were loaded.
   */
  withUser(visitor: Visitor | null, visitorConsultant: VisitorConsultant | null, visitorBalance: VisitorBalance | null): MenuBlocStateIdle {
    return new MenuBlocStateIdle({ about: this.about, sections: this.sections, visitor, visitorBalance, visitorConsultant });
  }
}
