/*
 * The events of the side menu, built by defineValue from the name they print and, where they carry
 * data, their typed fields. MenuBloc handles each concrete class: the two loads fetch the page,
 * the login change updates it, and the others lead to a route.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Visitor } from '@/core/models/visitor';
import type { VisitorBalance } from '@/core/models/visitor_balance';
import type { VisitorConsultant } from '@/core/models/visitor_consultant';
import type { LegalInfo } from '@/features/about/domain/models/legal_info';

export abstract class MenuBlocEvent extends Value {}

/**
 * Added by the bloc's own constructor, so a new bloc loads without being asked.
 */
export class MenuBlocEventLoad extends defineValue(MenuBlocEvent, 'MenuBlocEvent.load') {}

/**
 * Runs the same load again, for instance after a load error.
 */
export class MenuBlocEventForceLoad extends defineValue(MenuBlocEvent, 'MenuBlocEvent.forceLoad') {}

/**
 * Added from the user data subscription, and ignored unless the state is idle.
 */
export class MenuBlocEventOnLoginDataChanged extends defineValue(MenuBlocEvent, 'MenuBlocEvent.onLoginDataChanged', {
  visitor: is<Visitor | null>(),
  visitorConsultant: is<VisitorConsultant | null>(),
  visitorBalance: is<VisitorBalance | null>(),
}) {}

export class MenuBlocEventOnProfileTap extends defineValue(MenuBlocEvent, 'MenuBlocEvent.onProfileTap') {}

export class MenuBlocEventOnAuthTap extends defineValue(MenuBlocEvent, 'MenuBlocEvent.onAuthTap') {}

export class MenuBlocEventOnAboutTap extends defineValue(MenuBlocEvent, 'MenuBlocEvent.onAboutTap') {}

/**
 * A null object opens the guide with an empty payload; unreadable params open nothing.
 */
export class MenuBlocEventOnGuideTap extends defineValue(MenuBlocEvent, 'MenuBlocEvent.onGuideTap', {
  guideObject: is<Readonly<Record<string, unknown>> | null>(),
}) {}

export class MenuBlocEventOnFloorplanTap extends defineValue(MenuBlocEvent, 'MenuBlocEvent.onFloorplanTap') {}

export class MenuBlocEventShowDocument extends defineValue(MenuBlocEvent, 'MenuBlocEvent.showDocument', {
  legalInfo: is<LegalInfo>(),
}) {}
