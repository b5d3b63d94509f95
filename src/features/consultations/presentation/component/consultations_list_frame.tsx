import type { ReactNode } from 'react';
import { Colors } from '@/plova_app_ui_kit/common/color';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { PrimaryButton as KitPrimaryButton } from '@/plova_app_ui_kit/components/primary_button';
import type { FrameView } from '@/plova_app_ui_kit/components/screen_frame';
import { PullToRefresh } from '@/plova_app_ui_kit/widgets/pull_to_refresh';
import { ConsultationsScreenFrame } from './consultations_screen_frame';
import styles from './consultations_list_frame.module.css';

export type ListFrameBody =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'error'; desc: string; onRetry?: () => void }
  | { kind: 'idle'; heading: string; items: ReactNode };

/**
 * The frame of the three list screens of a new consultation: the title bar, and by state nothing,
 * the loader, the error text, or a column with a heading and the items. Pulling the list down
 * closes the indicator and reloads nothing (`onRefresh`).
 */
export function ConsultationsListFrame({
  screen,
  onBackTap,
  onRefresh,
  body,
}: {
  screen: string;
  onBackTap: () => void;
  onRefresh: () => void;
  body: ListFrameBody;
}) {
  return (
    <ConsultationsScreenFrame screen={screen} title="Новая консультация" onBackTap={onBackTap} wrapping view={frameView(body, onRefresh)} />
  );
}

function frameView(body: ListFrameBody, onRefresh: () => void): FrameView {
  switch (body.kind) {
    case 'initial':
      return { body: null };
    case 'loading':
      return 'loading';
    case 'error':
      return { body: <ConsultationsErrorView desc={body.desc} onRetry={body.onRetry} /> };
    case 'idle':
      return {
        body: (
          <PullToRefresh onRefresh={onRefresh}>
            <div className={styles.column}>
              <h2 className={styles.heading}>{body.heading}</h2>
              {body.items}
            </div>
          </PullToRefresh>
        ),
      };
  }
}

/** A failure's text, centred, with a retry when one can help. */
export function ConsultationsErrorView({ desc, onRetry }: { desc: string; onRetry?: () => void }) {
  return (
    <div className={styles.center} data-part="consultations-error">
      <div className={styles.error}>
        <p className={styles.desc}>{desc}</p>
        {onRetry && (
          <Tappable onTap={onRetry}>
            <KitPrimaryButton title="Попробовать еще раз" color={Colors.blue} isLoading={false} />
          </Tappable>
        )}
      </div>
    </div>
  );
}
