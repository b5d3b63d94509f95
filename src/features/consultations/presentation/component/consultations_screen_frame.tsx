import type { ReactNode } from 'react';
import { ScreenFrame, type FrameView } from '@/plova_app_ui_kit/components/screen_frame';
import { ConsultationsTitleBar } from './consultations_title_bar';
import styles from './consultations_screen.module.css';

/** A consultation screen: the feature's title bar over the kit's frame on the feature's ground. */
export function ConsultationsScreenFrame({
  screen,
  title,
  onBackTap,
  view,
  wrapping = false,
  className,
  inset,
  children,
}: {
  screen: string;
  title: string;
  onBackTap?: () => void;
  view: FrameView;
  /** Back-end names and titles wrap, a word too long for its line broken, rather than run off. */
  wrapping?: boolean;
  className?: string;
  inset?: number;
  children?: ReactNode;
}) {
  const classes = [styles.screen, wrapping ? styles.wrapping : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <ScreenFrame
      screen={screen}
      className={classes}
      inset={inset}
      header={<ConsultationsTitleBar title={title} onBackTap={onBackTap} />}
      view={view}
    >
      {children}
    </ScreenFrame>
  );
}
