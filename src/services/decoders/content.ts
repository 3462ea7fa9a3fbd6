// Posts and stories, notifications, help texts and the server's settings.
import type {
  FaqItem,
  NotificationItem,
  NotificationPayload,
  NotificationsState,
  Post,
  PostMiniatureStyle,
  PostStep,
  PostTile,
  ServerSettings,
} from '../../types';
import {
  amountOr,
  asSent,
  decode,
  decodeList,
  decodeRecord,
  flag,
  id,
  listOf,
  looseRecord,
  optionalFlag,
  optionalListOf,
  optionalRecord,
  optionalText,
  reading,
  requiredText,
  text,
  textOf,
  v,
  type Decoder,
} from './common';

/**
 * Stricter than the common `id`: a text such as "7" is refused, which drops the post or tile that
 * carries it.
 */
const postId = v.number().assert(Number.isFinite);

/** A text or null, absent when the answer leaves it out. */
const nullableField = reading((value) => textOf(value) ?? null);

/** An id or null, absent when the answer leaves it out. */
const nullableId = reading((value) => {
  const result = decode(id, value);
  return result.ok ? result.value : null;
});

/** Tenths of the grid: two finite numbers, else none. */
const gridSize = reading((value): [number, number] | undefined =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n))
    ? [value[0] as number, value[1] as number]
    : undefined,
);

/**
 * A step without a url is dropped from its list, while the post stays; an unreadable duration
 * becomes 0.
 */
const step: Decoder<PostStep> = looseRecord({ url: requiredText, duration: amountOr(0) });

const tile: Decoder<PostTile> = looseRecord({
  id: postId,
  size: gridSize,
  image: optionalText,
  title: optionalText,
  contentTitle: optionalText,
  contentImage: optionalText,
});

const miniatureStyle: Decoder<PostMiniatureStyle> = looseRecord({
  border_color: optionalText,
  fill_type: optionalText,
  fill_color_up: optionalText,
  fill_color_down: optionalText,
  text_color: optionalText,
});

/**
 * Only a bad `id` makes a post unusable. `{ id: 7 }` decodes with category "" and viewed false,
 * its other fields left out. Bad steps or tiles are dropped one by one, and a null list reads as
 * empty.
 */
const post: Decoder<Post> = looseRecord({
  id: postId,
  category: text,
  viewed: flag,
  title: optionalText,
  miniature_image: optionalText,
  miniature_style: optionalRecord(miniatureStyle),
  steps: optionalListOf(step, '/posts/list steps'),
  type: optionalText,
  content: optionalListOf(tile, '/posts/list content'),
  image: optionalText,
  size: gridSize,
  contentTitle: optionalText,
  contentImage: optionalText,
});

/**
 * No field here can fail, so a payload is unusable only when it is no record at all.
 */
const payload: Decoder<NotificationPayload> = looseRecord({
  // Compared after conversion to a number by the reader of the action.
  action_type: reading((value) => asSent(value) ?? null),
  action_data_post_id: nullableId,
  action_data_url: nullableField,
  action_entity_type: nullableField,
  action_entity_id: nullableId,
});

const notification: Decoder<NotificationItem> = looseRecord({
  id,
  title: text,
  body: text,
  is_read: flag,
  created_at: text,
  payload: reading((value) => {
    const result = decode(payload, value);
    return result.ok ? result.value : null;
  }),
});

/**
 * The unread count is taken as sent, not counted from the list, so it may differ from the entries
 * that remain after unusable ones are dropped.
 */
const notifications: Decoder<NotificationsState> = looseRecord({
  notifications: listOf(notification, '/notifications'),
  not_read_count: amountOr(0),
});

/**
 * Each text falls back to "", so an entry is dropped only when it is no record.
 */
const faqItem: Decoder<FaqItem> = looseRecord({ list: text, title: text, text });

/**
 * Each key listed here is decoded as a text or null. A setting outside the list still gets
 * through, but with its value unchecked.
 */
const SETTING_LINKS = [
  'privacy_policy',
  'license',
  'user_agreement',
  'support_call',
  'support_telegram',
  'support_whatsapp',
  'support_viber',
  'support_vk',
  'support_facebook',
  'support_apple',
  'address_organization',
  'phone',
  'phone_link',
  'email',
  'email_link',
  'telegram',
  'telegram_link',
  'vk',
  'vk_link',
  'instagram',
  'instagram_link',
] as const;

/**
 * `Object.fromEntries` loses the literal keys, so the compiler cannot match this shape to
 * `ServerSettings`; the cast stands in for that check. A new link must be added both to the list
 * and to the type.
 */
const settings: Decoder<ServerSettings> = looseRecord({
  promo2021: optionalFlag,
  ...Object.fromEntries(SETTING_LINKS.map((key) => [key, nullableField])),
}) as unknown as Decoder<ServerSettings>;

export const decodePosts = (value: unknown): Post[] => decodeList(post, value, '/posts/list');

/**
 * The fallback gives callers an empty list and a zero count, so they need no check for undefined.
 */
export const decodeNotifications = (value: unknown): NotificationsState =>
  decodeRecord(notifications, value, '/notifications') ?? { notifications: [], not_read_count: 0 };

export const decodeFaq = (value: unknown): FaqItem[] => decodeList(faqItem, value, '/faq');

export const decodeSettings = (value: unknown): ServerSettings =>
  decodeRecord(settings, value, '/settings') ?? {};
