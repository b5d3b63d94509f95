import type { ReactElement } from 'react';
import { Token, ParamToken } from '@/lib/locator/service_locator';

// The screens as their routes show them: a new element at every lookup. The keys sit apart from
// the screens, so that the feature's code loads only when one of them is first opened.

export const myConsultationsScreenKey = new Token<ReactElement>('MyConsultationsScreen');
/** Its parameter is the specialization's identifier, or null. */
export const consultantsScreenKey = new ParamToken<ReactElement, [specializationId: string | null]>('ConsultantsScreen');
export const specializationsScreenKey = new Token<ReactElement>('SpecializationsScreen');
/** Its parameter is the doctor's list of type identifiers, or null. */
export const consultationTypesScreenKey = new ParamToken<ReactElement, [consultationTypeUids: readonly string[] | null]>(
  'ConsultationTypesScreen',
);
/** Its parameter is the consultation's identifier, or null. */
export const consultationParametersScreenKey = new ParamToken<ReactElement, [consultationId: string | null]>(
  'ConsultationParametersScreen',
);
/** Its parameter is a text without effect. */
export const agreementConfirmationScreenKey = new ParamToken<ReactElement, [param: string]>('AgreementConfirmationScreen');
/** A route whose payload holds a value of the wrong kind; its parameter is the screen's title. */
export const consultationsPayloadErrorScreenKey = new ParamToken<ReactElement, [title: string]>('ConsultationsPayloadErrorScreen');
