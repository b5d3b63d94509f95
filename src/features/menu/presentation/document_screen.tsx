/*
 * Renders the title and HTML body of the legal document handed in as a prop, under an app bar
 * whose back tap goes through RoutingProvider. When the document is null, the bar stays and a
 * short message takes the place of the text, so the user still has a way back.
 */
import { sl } from '@/lib/locator/service_locator';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Colors } from '@/plova_app_ui_kit/common/color';
import { HtmlView } from '@/plova_app_ui_kit/common/html_renderer';
import { PlovaAppBar } from '@/plova_app_ui_kit/widgets/plova_app_bar';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import type { LegalInfo } from '@/features/about/domain/models/legal_info';
import styles from './document_screen.module.css';

const BODY_TEXT_COLOR = '#6b6b6b';

/**
 * Looks the provider up at tap time, so importing this module doesn't need RoutingProvider to be
 * registered yet.
 */
function close() {
  sl.get(RoutingProvider).back();
}

/** Shows one legal document; the same view for every design. */
export const DocumentScreen = presenter({ casual: DocumentScreenCryoImpl });

/**
 * Being a hoisted function declaration, it can be named in the presenter call above. Only a null
 * legalInfo selects the message; a document without a body still shows its title.
 */
export function DocumentScreenCryoImpl({ legalInfo }: { legalInfo: LegalInfo | null }) {
  const { plovaAppStyle } = useStylesMixin();
  return (
    <div className={styles.screen} data-testid="document-screen">
      <PlovaAppBar showNotifications={false} title="" backgroundColor={Colors.white} onBackTap={close} />
      {legalInfo ? (
        <div className={styles.scroll} data-part="document-scroll">
          <h1 className={styles.title} style={{ fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) }}>
            {legalInfo.title}
          </h1>
          <HtmlView className={styles.body} style={{ color: BODY_TEXT_COLOR }} html={legalInfo.body ?? ''} />
          <div className={styles.end} />
        </div>
      ) : (
        // A deep link to this path carries no document: nothing to show but a way back.
        <div className={styles.missing} data-part="document-missing">
          Документ не найден
        </div>
      )}
    </div>
  );
}
