/*
 * Shows the notifications popup: a title, a mark-all control, the cards grouped by day and a close
 * button. The notifications come from the NotificationsBloc state; taps go back to it as events,
 * and the reloaded state renders the cards anew. Which cards are expanded is kept here, by key, so
 * it outlasts a reload but not the closing of the screen. Without a token, or in a state that is
 * neither idle nor loading, only an empty area is drawn.
 */
import { useState } from 'react';
import { sl } from '@/lib/locator/service_locator';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { debugLog } from '@/lib/log/logger';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { CircularSpinner } from '@/plova_app_ui_kit/common/circular_spinner';
import { cssColor } from '@/plova_app_ui_kit/common/color';
import { Icon } from '@/plova_app_ui_kit/common/glyph';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { PopupCloseButtonHolidayImpl } from '@/plova_app_ui_kit/components/popup_close_button_holiday_impl';
import { cssFontFamily, FontFamilies } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import { TimeUtils } from '@/utils/time_utils';
import { currentApiToken } from '../../user_data/user_data_token_source';
import { NotificationsBloc } from '../domain/blocs/notifications_bloc';
import {
  NotificationsBlocEvent,
  NotificationsBlocEventMarkAllViewed,
  NotificationsBlocEventMarkViewed,
} from '../domain/blocs/notifications_bloc_event';
import { NotificationsBlocStateIdle, NotificationsBlocStateLoading } from '../domain/blocs/notifications_bloc_state';
import type { PushNotification } from '../domain/models/push_notification';
import { groupByDay } from './notification_grouping';
import { ItemList } from '@/plova_app_ui_kit/widgets/item_list';
import styles from './notifications_screen.module.css';

/** The notifications popup: a new one at every lookup. */

const UNREAD = 0xff31bf1a;
/**
 * Colours are ARGB with the alpha byte first, so this is opaque rgb(196, 196, 196).
 */
const READ = 0xffc4c4c4;
const GREY = 0xff9e9e9e;

/** The expanded set's key: the id, or for a notification without one its send time and title. */
function expandKey(n: PushNotification): string {
  // The prefixes keep the two kinds apart: id 5 gives "id:5", while no id, send time 100 and title
  // "A" give "nid:100:A". The list uses the same key for its items.
  return n.id !== null ? `id:${n.id}` : `nid:${n.sentAt ?? ''}:${n.title ?? ''}`;
}

/**
 * The component is a function declaration and therefore hoisted, so it can be named before its
 * definition.
 */
export const NotificationsScreen = presenter({ casual: NotificationsScreenCasualImpl });

export function NotificationsScreenCasualImpl() {
  // Looked up once, at the first render, so the store must be registered by then and stays the
  // same for the component's life.
  const [store] = useState(() => sl.get(NotificationsBloc));
  // Held above the list items, because an item may unmount or get a new notification object while
  // its card should stay expanded.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const state = useBlocState(store);
  const { plovaAppStyle } = useStylesMixin();
  debugLog('NotificationsScreenBase build');
  debugLog(`state ${String(state)}`);

  const ground = { background: cssColor(plovaAppStyle.backgroundColor) };
  // The store keeps what it last loaded; without a logged-in visitor there is nothing of theirs to show.
  if (currentApiToken() === null || !(state instanceof NotificationsBlocStateIdle)) {
    // The token is checked here too: a store loading without a logged-in visitor falls through to
    // the empty area.
    if (state instanceof NotificationsBlocStateLoading && currentApiToken() !== null) {
      return (
        <div className={styles.centered} style={ground} data-testid="notifications-screen" data-state="loading">
          <CircularSpinner color={GREY} strokeWidth={2} />
        </div>
      );
    }
    // Reached without a token or, for example, after a failed load. The ground colour is kept, but
    // there is no text and no button.
    return <div className={styles.screen} style={ground} data-testid="notifications-screen" data-state="empty" />;
  }

  const onTap = (n: PushNotification) => {
    const key = expandKey(n);
    // Works on a copy, since React skips the render when it gets the same Set back.
    setExpanded((set) => {
      const next = new Set(set);
      // delete returns true if the key was there, so this one call collapses an open card, and add
      // runs only for a closed one.
      if (!next.delete(key)) next.add(key);
      return next;
    });
    // Sent at every tap, whether the card opens, closes or has nothing to expand.
    store.add(new NotificationsBlocEventMarkViewed({ notification: n }));
  };

  // "Today" is taken anew at each render, so the headings follow the date from the next render on.
  const rows = groupByDay(state.notifications, new Date());
  return (
    <div className={styles.screen} style={ground} data-testid="notifications-screen" data-state="idle">
      <h2 className={styles.title} style={{ fontFamily: cssFontFamily(FontFamilies.gilroy) }}>
        Уведомления
      </h2>
      <Tappable className={styles.markAll} label="Прочитать все" onTap={() => store.add(new NotificationsBlocEventMarkAllViewed())}>
        <Icon name="bell_checked" size={24} />
      </Tappable>
      <div className={styles.list} data-part="list">
        <ItemList
          items={rows}
          itemKey={(r) => expandKey(r.notification)}
          estimatedItemHeight={90}
          renderItem={({ notification, heading, firstHeading }) => (
            <div>
              {heading !== null && (
                <div className={`${styles.heading} ${firstHeading ? styles.firstHeading : ''}`} data-part="day-heading">
                  <div className={styles.headingLine} />
                  <span className={styles.headingTab}>{heading}</span>
                </div>
              )}
              <NotificationListItem notification={notification} collapsed={!expanded.has(expandKey(notification))} onTap={onTap} />
            </div>
          )}
        />
      </div>
      <div className={styles.close}>
        <PopupCloseButtonHolidayImpl onTap={() => store.add(NotificationsBlocEvent.backTap())} />
      </div>
    </div>
  );
}

/**
 * One card. It keeps no expanded state of its own: the caller passes collapsed and changes it in
 * onTap.
 */
export function NotificationListItem({
  notification: n,
  collapsed,
  onTap,
}: {
  notification: PushNotification;
  /**
   * Has no effect on a card with nothing to expand.
   */
  collapsed: boolean;
  onTap: (n: PushNotification) => void;
}) {
  // An empty string counts as nothing, just like null.
  const [collapsable] = useState(() => Boolean(n.body || n.imageUrl || n.salePointName));
  // Compared with null and not by truthiness, so a send time of 0 would still give a time.
  const time = n.sentAt !== null ? TimeUtils.timeString(n.sentAt) : '';
  // A title-only card is never open, even though a tap puts its key into the expanded set; it
  // shows its time in place of the toggle line.
  const open = collapsable && !collapsed;
  return (
    <Tappable
      className={styles.card}
      onTap={() => onTap(n)}
      data-part="notification"
      data-expanded={open}
      data-status={n.status === 'viewed' ? 'viewed' : 'unread'}
    >
      <div className={styles.cardTitle}>{n.title ?? ''}</div>
      <span className={styles.bell}>
        <Icon name="bell_double" size={20} color={n.status === 'viewed' ? READ : UNREAD} />
      </span>
      {n.body ? (
        <div className={`${styles.body} ${open ? '' : styles.collapsedBody}`} data-part="body">
          {n.body}
        </div>
      ) : null}
      {open && (
        <div className={styles.meta} data-part="meta">
          <span>{n.salePointName ?? ''}</span>
          <span>{time}</span>
        </div>
      )}
      {open && n.imageUrl ? (
        <div className={styles.picture}>
          <CachedNetworkImageWithRetry address={n.imageUrl} color={GREY} width={Infinity} fit="contain" />
        </div>
      ) : null}
      {collapsable ? (
        <div className={styles.toggle}>{open ? 'Свернуть описание' : 'Читать полностью'}</div>
      ) : (
        <div className={styles.time} data-part="time">
          {time}
        </div>
      )}
    </Tappable>
  );
}
