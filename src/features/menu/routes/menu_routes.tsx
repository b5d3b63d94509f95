import { sl } from '../../../lib/locator/service_locator';
import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { LegalInfo } from '../../about/domain/models/legal_info';
import { documentScreenKey, menuScreenKey } from '../presentation/screen_keys';

export class MenuRoute extends AppRoutePath {
  constructor() {
    super('/menu', AppRouteType.regular, true, true);
  }
  content() {
    return sl.get(menuScreenKey);
  }
}

export class DocumentRoute extends AppRoutePath {
  constructor() {
    super('/legal_document', AppRouteType.regular, false, false);
  }
  content() {
    // Only the side menu hands over a document; a deep link brings texts or nothing.
    const legalInfo = this.arg('legalInfo');
    return sl.get(documentScreenKey, legalInfo instanceof LegalInfo ? legalInfo : null);
  }
}
