import { ScreenFrame, type FrameView } from '@/plova_app_ui_kit/components/screen_frame';
import { PlovaAppBar } from '@/plova_app_ui_kit/widgets/plova_app_bar';
import styles from './details_screen.module.css';

/** The balance details and receipts screens: a back bar with the title over the kit's frame. */
type Props = { screen: string; title: string; onBackTap: () => void; view: FrameView };

export function DetailsScreenFrame({ screen, title, onBackTap, view }: Props) {
  const bar = <PlovaAppBar showNotifications={false} title={title} onBackTap={onBackTap} backgroundColor={0xfff6f9fc} />;
  return <ScreenFrame screen={screen} className={styles.screen} loaderColor={0xff466cf3} header={bar} view={view} />;
}
