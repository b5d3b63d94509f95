// Development-only page for looking at the kit and exercising the picture cache; never part of
// the app's build (open /src/plova_app_ui_kit/gallery/index.html on the dev server).
import { createRoot } from 'react-dom/client';
import { AppTheme, AppThemeProvider } from '../themes/theme';
import { cssFontFamily } from '../themes/font_families';
import { AppDesign } from '../common/app_design';
import { AppDesignData } from '../common/app_design_data';
import { PlovaAppStyle } from '../themes/plova_app_style';
import { ImageLab } from './image_lab';
import { KitGallery } from './kit_gallery';
import { sl } from '@/lib/locator/service_locator';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { WebLinkLauncher } from '@/platform/link_launcher/web_link_launcher';

// The page's links go through the platform's launcher, as the app's do.
sl.registerSingleton(LinkLauncher, new WebLinkLauncher());
const params = new URLSearchParams(location.search);
const el = document.getElementById('root');
if (el) {
  const theme = AppTheme.casualTheme([new PlovaAppStyle()]);
  createRoot(el).render(
    <AppThemeProvider theme={theme}>
      <div style={{ fontFamily: cssFontFamily(theme.fontFamily) }}>
        <AppDesignData design={AppDesign.casual}>
          {params.get('lab') === 'images' ? <ImageLab params={params} /> : <KitGallery />}
        </AppDesignData>
      </div>
    </AppThemeProvider>,
  );
}
