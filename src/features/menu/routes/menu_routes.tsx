import { sl } from '@/lib/locator/service_locator';
import { RouteScreen } from '@/core/routing/route_screen';
import { LegalInfo } from '@/features/about/domain/models/legal_info';
import { documentScreenKey, menuScreenKey } from '../presentation/screen_keys';

export class MenuRoute extends RouteScreen<'/menu'> {
  content() {
    return sl.get(menuScreenKey);
  }
}

export class DocumentRoute extends RouteScreen<'/legal_document'> {
  content() {
    // Only the side menu hands over a document; a deep link brings texts or nothing.
    const legalInfo = this.arg('legalInfo');
    return sl.get(documentScreenKey, legalInfo instanceof LegalInfo ? legalInfo : null);
  }
}
