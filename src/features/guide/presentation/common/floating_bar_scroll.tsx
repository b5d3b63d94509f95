import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import { PullToRefresh } from '@/plova_app_ui_kit/widgets/pull_to_refresh';
import styles from './floating_bar_scroll.module.css';

/**
 * A page scrolling as one piece under a floating bar: the bar slides away while the content
 * moves up and comes back at the first move down. Pulling from the top refreshes when asked.
 */
export function FloatingBarScroll({ bar, children, onRefresh }: { bar: ReactNode; children?: ReactNode; onRefresh?: () => void }) {
  const [hidden, setHidden] = useState(false);
  const last = useRef(0);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const top = e.currentTarget.scrollTop;
    if (top > last.current && top > 56) setHidden(true);
    else if (top < last.current) setHidden(false);
    last.current = top;
  };
  const body = (
    <>
      <div className={styles.bar} data-hidden={hidden} data-part="floating-bar">
        {bar}
      </div>
      {children}
    </>
  );
  return onRefresh ? (
    <PullToRefresh className={styles.scroll} onRefresh={onRefresh} onScroll={onScroll}>
      {body}
    </PullToRefresh>
  ) : (
    <div className={styles.scroll} onScroll={onScroll}>
      {body}
    </div>
  );
}
