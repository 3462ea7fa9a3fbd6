/*
 * Shows a customer's notifications and reports the ones that stay in view as read. The screen
 * starts from the list already in the store; a month chip or the end of the list then asks
 * notificationsService for a page, and the answer replaces or extends the local items. Refs carry
 * the current filter, the end-of-data flag and a request counter, so the callbacks can stay the
 * same between renders and still see the latest values. The list's viewability feeds a set of ids
 * back to the rows, and each row turns itself read and sends the report.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Screen, Svg } from '@kit';
import { ScreenHeader, SmallButton, useAppTheme } from '../../components';
import { alert } from '../../platform/alert';
import { appService } from '../../services/appService';
import { notificationsService } from '../../services/notificationsService';
import { hasActionButton, notificationButton } from '../../services/pushOpen';
import { refuelingService } from '../../services/refuelingService';
import type { RootState } from '../../store';
import type { Id, NotificationItem, NotificationPayload } from '../../types';
import { openExternalLink } from '../../utils/openLink';
import { NoNotificationsImage } from './icons';
import {
  ALL,
  isSelected,
  lastReceiptUrl,
  monthChips,
  pageQuery,
  type MonthChip,
  type NotificationsFilter,
} from './notificationsList';

// Worked out once per run of the app, as the card history's months are.
const MONTHS = monthChips(new Date());

/**
 * Kept outside the component because FlatList does not accept a viewability config that changes
 * between renders. A row counts once it has covered 60 percent of the viewport, or is wholly
 * visible, for 1500 ms, so rows passed in a quick scroll stay unread.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 60, minimumViewTime: 1500 };

interface FiltersProps {
  filters: NotificationsFilter;
  /**
   * Both bounds are dates or both are null; the page is left out because the receiver resets it.
   */
  onChange: (bounds: { date_from: Date | null; date_to: Date | null }) => void;
}

export function NotificationsFilters({ filters, onChange }: FiltersProps) {
  const theme = useAppTheme();
  // The leading null stands for the chip without bounds, so test ids start with it: index 0 is
  // "все" and index 1 the current month.
  const chips: (MonthChip | null)[] = [null, ...MONTHS];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      style={styles.chipRow}
    >
      {chips.map((chip, index) => (
        <SmallButton
          key={chip ? chip.label : 'all'}
          testID={`notifications-month-${index}`}
          style={styles.chip}
          labelStyle={{ color: isSelected(filters, chip) ? theme.textColor : theme.checkButtonColor }}
          onPressButton={() =>
            onChange(chip ? { date_from: chip.from, date_to: chip.to } : { date_from: null, date_to: null })
          }
        >
          {chip ? chip.label : 'все'}
        </SmallButton>
      ))}
    </ScrollView>
  );
}

/**
 * Never rejects for a failed request: a failure and an answer without an address both leave url
 * null and end in the same "try later" alert.
 */
async function openReceipt(refuelingId: Id): Promise<void> {
  let url: string | null = null;
  try {
    url = lastReceiptUrl(await refuelingService.getReceipts(refuelingId));
  } catch {
    url = null;
  }
  if (url) void openExternalLink(url);
  else alert('Чек в процессе формирования', 'Пожалуйста попробуйте позже');
}

interface ActionButtonProps {
  type: NotificationPayload['action_type'];
  data: NotificationPayload;
}

/**
 * The type prop overrides the action_type inside data before the label and action are worked out.
 * A receipt action whose refuelingId is null does nothing on press.
 */
export function ActionButton({ type, data }: ActionButtonProps) {
  const [busy, setBusy] = useState(0);
  const { label, action } = notificationButton({ ...data, action_type: type });
  const onPress = () => {
    if (action.kind === 'story') appService.setActiveStories(action.postId);
    else if (action.kind === 'link') void openExternalLink(action.url);
    else if (action.kind === 'receipt' && action.refuelingId !== null) {
      // Each press asks on its own; the spinner shows while any answer is awaited.
      setBusy((n) => n + 1);
      // The functional update matters with overlapping presses: two presses take the count 0, 1,
      // 2, and the spinner goes only when both answers have brought it back to 0.
      void openReceipt(action.refuelingId).finally(() => setBusy((n) => n - 1));
    }
  };
  return (
    <SmallButton
      style={styles.action}
      loading={busy > 0}
      onPressButton={onPress}
      testID="notification-action"
    >
      {label}
    </SmallButton>
  );
}

interface NotificationProps {
  id: Id;
  notification: NotificationItem;
  isInView: boolean;
}

/**
 * A change of the seen set renders the whole list again, but memo limits the work to rows whose
 * isInView flipped, since the item objects stay the same.
 */
export const Notification = memo(function Notification({ id, notification, isInView }: NotificationProps) {
  const theme = useAppTheme();
  // Taken at mount and kept, so it tells a row that arrived read, which needs no report, from one
  // that became read here.
  const [readOnServer] = useState(notification.is_read === true);
  const [read, setRead] = useState(readOnServer);
  // Seen long enough: the row shows read at once and reports it once.
  if (isInView && !read) setRead(true);
  // A ref rather than state, so marking the report as sent causes no further render and a repeated
  // effect run sends nothing.
  const reported = useRef(false);
  useEffect(() => {
    if (read && !readOnServer && !reported.current) {
      reported.current = true;
      // A failed report is ignored: the row stays read on screen and this mounted row does not
      // send it again.
      notificationsService.readNotification(id).catch(() => undefined);
    }
  }, [read, readOnServer, id]);
  const payload = notification.payload;
  // A value dayjs cannot parse gives an invalid date, and the date line is then left blank.
  const created = dayjs(notification.created_at);
  return (
    <View
      style={[styles.card, { backgroundColor: read ? 'rgba(112,111,110, .15)' : '#3B3939' }]}
      testID={`notification-${id}`}
    >
      <View
        style={[styles.dot, { backgroundColor: read ? '#DADADA' : '#FFF953' }]}
        testID={read ? 'notification-read' : 'notification-unread'}
      />
      <Text style={[styles.title, { color: theme.textColor }]}>{notification.title}</Text>
      <Text style={[styles.body, { color: theme.textColor }]}>{notification.body}</Text>
      {payload && hasActionButton(payload) ? (
        <ActionButton type={payload.action_type} data={payload} />
      ) : null}
      <Text style={styles.date}>{created.isValid() ? created.format('DD.MM.YYYY HH:mm') : ''}</Text>
    </View>
  );
});

/** The customer's notifications page by page, with month chips; rows seen long enough are reported read. */
export function NotificationsScreen() {
  const store = useStore<RootState>();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Read once through getState without subscribing, so later store changes do not replace what the
  // chips and paging have loaded.
  const [items, setItems] = useState<NotificationItem[]>(
    () => store.getState().notifications?.notifications ?? [],
  );
  const [filters, setFilters] = useState<NotificationsFilter>(ALL);
  const [loading, setLoading] = useState(false);
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set());
  // Holds the newest filter for callbacks created once; it is written before setFilters so that
  // the next call does not wait for a render.
  const filterRef = useRef(filters);
  const more = useRef(true);
  // Answers count only for the chip press they belong to: a later press drops the earlier ones.
  const generation = useRef(0);

  const onChange = useCallback((bounds: { date_from: Date | null; date_to: Date | null }) => {
    // The page goes back to 0 along with the new bounds: from page 3 of one month, a press asks
    // for offset 0 of the next.
    const next = { ...filterRef.current, page: 0, ...bounds };
    filterRef.current = next;
    setFilters(next);
    setLoading(true);
    more.current = true;
    const mine = ++generation.current;
    notificationsService
      .getNotifications(pageQuery(next))
      .then(
        (answer) => {
          // A failed request keeps the former items; only the spinner is cleared.
          if (mine === generation.current) setItems(answer.notifications ?? []);
        },
        () => undefined,
      )
      .finally(() => {
        if (mine === generation.current) setLoading(false);
      });
  }, []);

  const onEndReached = useCallback(() => {
    if (!more.current) return;
    // The store's list stands as page 0, so the first call here asks for page 1, which pageQuery
    // turns into offset 10.
    const next = { ...filterRef.current, page: filterRef.current.page + 1 };
    filterRef.current = next;
    setFilters(next);
    // Read but not raised: a further page belongs to the current chip press and must not
    // invalidate it.
    const mine = generation.current;
    notificationsService.getNotifications(pageQuery(next)).then(
      (answer) => {
        // Without this check a slow page of the previous month would be appended to the new
        // month's rows.
        if (mine !== generation.current) return;
        if (answer.notifications.length > 0) setItems((old) => [...old, ...answer.notifications]);
        else more.current = false;
      },
      () => undefined,
    );
  }, []);

  // The empty dependency list is required: FlatList throws when this handler changes while it is
  // mounted.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<NotificationItem>[] }) => {
      // The set is replaced, not added to; a row that scrolls away stays read because it keeps
      // that in its own state.
      setSeen(
        new Set(
          viewableItems.filter((t) => t.isViewable && t.item.is_read === false).map((t) => String(t.item.id)),
        ),
      );
    },
    [],
  );

  // Emptiness is tested first, so the spinner stands in only for a list that has rows. It unmounts
  // the FlatList, so no end-of-list call comes during a chip load and the new month starts at the
  // top.
  return (
    <Screen testID="screen-notifications" statusBarStyle="light-content" style={styles.screen}>
      <ScreenHeader title="Уведомления" />
      <NotificationsFilters filters={filters} onChange={onChange} />
      {items.length === 0 ? (
        <View style={styles.centre} testID="notifications-empty">
          <Svg source={NoNotificationsImage} width={138} height={134} />
          <Text style={[styles.empty, { color: theme.textColor }]}>Сообщений нет</Text>
        </View>
      ) : loading ? (
        <View style={styles.centre}>
          <ActivityIndicator color="#fff" size="large" testID="notifications-loading" />
        </View>
      ) : (
        <FlatList
          testID="notifications-list"
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <Notification id={item.id} notification={item} isInView={seen.has(String(item.id))} />
          )}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 16 }]}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      )}
    </Screen>
  );
}

/**
 * The dot starts 10 from the card's left edge and is 8 wide, so it ends at 18, clear of the text
 * that begins at 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  // The list below takes the rest of the screen; the chips keep their own height.
  chipRow: { flexGrow: 0, flexShrink: 0 },
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: { marginRight: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 16, fontSize: 16 },
  list: { paddingHorizontal: 16, gap: 12 },
  card: { borderRadius: 16, padding: 16, paddingLeft: 24 },
  dot: { position: 'absolute', top: 12, left: 10, width: 8, height: 8, borderRadius: 4 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 6 },
  body: { fontSize: 14, lineHeight: 20 },
  action: { alignSelf: 'flex-start', marginTop: 12 },
  date: { marginTop: 10, fontSize: 12, color: '#8A8A8A' },
});
