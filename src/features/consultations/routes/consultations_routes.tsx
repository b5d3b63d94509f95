import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import {
  agreementConfirmationScreenKey,
  consultantsScreenKey,
  consultationParametersScreenKey,
  consultationsPayloadErrorScreenKey,
  consultationTypesScreenKey,
  myConsultationsScreenKey,
  specializationsScreenKey,
} from '../presentation/screen_keys';

const LIST_TITLE = 'Новая консультация';

/** A payload value that must be a text: absent gives null, another kind nothing. */
function optionalText(value: unknown): { ok: true; value: string | null } | { ok: false } {
  if (value === undefined || value === null) return { ok: true, value: null };
  return typeof value === 'string' ? { ok: true, value } : { ok: false };
}

export class MyConsultationsRoute extends RouteScreen<'/myConsultations'> {
  content() {
    return sl.get(myConsultationsScreenKey);
  }
}

export class ConsultantsRoute extends RouteScreen<'/consultants'> {
  content() {
    const id = optionalText(this.arg('specializationId'));
    return id.ok ? sl.get(consultantsScreenKey, id.value) : sl.get(consultationsPayloadErrorScreenKey, LIST_TITLE);
  }
}

export class SpecializationsRoute extends RouteScreen<'/specializations'> {
  content() {
    return sl.get(specializationsScreenKey);
  }
}

export class ConsultationTypesRoute extends RouteScreen<'/consultation_types'> {
  /**
   * A list of texts, or none; a single text (what a link's query gives) is a list of one. Anything
   * else shows the error view.
   */
  content() {
    const uids = this.arg('consultationTypeUids');
    if (uids === undefined || uids === null) return sl.get(consultationTypesScreenKey, null);
    if (typeof uids === 'string') return sl.get(consultationTypesScreenKey, [uids]);
    if (Array.isArray(uids) && uids.every((u) => typeof u === 'string')) return sl.get(consultationTypesScreenKey, uids);
    return sl.get(consultationsPayloadErrorScreenKey, LIST_TITLE);
  }
}

export class ConsultationParametersRoute extends RouteScreen<'/consultation_parameters'> {
  content() {
    const id = optionalText(this.arg('consultationId'));
    return id.ok ? sl.get(consultationParametersScreenKey, id.value) : sl.get(consultationsPayloadErrorScreenKey, 'Параметры');
  }
}

export class AgreementConfirmationRoute extends RouteScreen<'/agreement_confirmation'> {
  /** "param" has no effect; anything but a text counts as "". */
  content() {
    const param = this.arg('param');
    return sl.get(agreementConfirmationScreenKey, typeof param === 'string' ? param : '');
  }
}
