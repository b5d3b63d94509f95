import { sl } from '../../../lib/locator/service_locator';
import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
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

export class MyConsultationsRoute extends AppRoutePath {
  constructor() {
    super('/myConsultations', AppRouteType.regular, true, true);
  }
  content() {
    return sl.get(myConsultationsScreenKey);
  }
}

export class ConsultantsRoute extends AppRoutePath {
  constructor() {
    super('/consultants', AppRouteType.regular, false, true);
  }
  content() {
    const id = optionalText(this.arg('specializationId'));
    return id.ok ? sl.get(consultantsScreenKey, id.value) : sl.get(consultationsPayloadErrorScreenKey, LIST_TITLE);
  }
}

export class SpecializationsRoute extends AppRoutePath {
  constructor() {
    super('/specializations', AppRouteType.regular, false, true);
  }
  content() {
    return sl.get(specializationsScreenKey);
  }
}

export class ConsultationTypesRoute extends AppRoutePath {
  constructor() {
    super('/consultation_types', AppRouteType.regular, false, true);
  }
  /**
   * A list of texts, or none; a single text (what a link's query gives) is a list of one. Anything
   * else shows the error view.
   */
  content() {
    const uids = this.arg('consultationTypeUids');
    if (uids === undefined || uids === null) return sl.get(consultationTypesScreenKey, null);
    if (typeof uids === 'string') return sl.get(consultationTypesScreenKey, [uids]);
    if (Array.isArray(uids) && uids.every((u) => typeof u === 'string')) return sl.get(consultationTypesScreenKey, uids as string[]);
    return sl.get(consultationsPayloadErrorScreenKey, LIST_TITLE);
  }
}

export class ConsultationParametersRoute extends AppRoutePath {
  constructor() {
    super('/consultation_parameters', AppRouteType.regular, false, false);
  }
  content() {
    const id = optionalText(this.arg('consultationId'));
    return id.ok ? sl.get(consultationParametersScreenKey, id.value) : sl.get(consultationsPayloadErrorScreenKey, 'Параметры');
  }
}

export class AgreementConfirmationRoute extends AppRoutePath {
  constructor() {
    super('/agreement_confirmation', AppRouteType.regular, false, false);
  }
  /** "param" has no effect; anything but a text counts as "". */
  content() {
    const param = this.arg('param');
    return sl.get(agreementConfirmationScreenKey, typeof param === 'string' ? param : '');
  }
}
