import type { Id, OpenText } from './common';

export interface PostMiniatureStyle {
  border_color?: string;
  fill_type?: string;
  fill_color_up?: string;
  fill_color_down?: string;
  text_color?: string;
}

/** One page of a story. */
export interface PostStep {
  url: string;
  /** Milliseconds. */
  duration: number;
}

/** A tile of a grid group. */
export interface PostTile {
  id: number;
  size?: [number, number];
  image?: string;
  title?: string;
  contentTitle?: string;
  contentImage?: string;
}

/** An entry of the content feed: a story or a grid post. */
export interface Post {
  id: number;
  category: OpenText<'STORY' | 'POST'>;
  viewed: boolean;
  title?: string;
  miniature_image?: string;
  miniature_style?: PostMiniatureStyle;
  steps?: PostStep[];
  /** "group" makes a grid entry a group of `content` tiles. */
  type?: string;
  content?: PostTile[];
  image?: string;
  /** Tenths of the grid's width. */
  size?: [number, number];
  contentTitle?: string;
  contentImage?: string;
}

export interface NotificationPayload {
  /** 1 story, 2 address, 3 receipt; compared after conversion to a number. */
  action_type?: number | string | null;
  action_data_post_id?: Id | null;
  action_data_url?: string | null;
  action_entity_type?: string | null;
  action_entity_id?: Id | null;
}

export interface NotificationItem {
  id: Id;
  title: string;
  body: string;
  is_read: boolean;
  created_at: string;
  payload?: NotificationPayload | null;
}

/** The answer of GET /notifications, kept whole in the store. */
export interface NotificationsState {
  notifications: NotificationItem[];
  not_read_count: number;
}

export interface FaqItem {
  list: OpenText<'faq' | 'virtual_card_faq'>;
  title: string;
  text: string;
}

/** The body of GET /settings, kept whole. Links are opened unchanged. */
export interface ServerSettings {
  /** Exactly false switches the promo lottery off. */
  promo2021?: boolean;
  privacy_policy?: string | null;
  license?: string | null;
  user_agreement?: string | null;
  support_call?: string | null;
  support_telegram?: string | null;
  support_whatsapp?: string | null;
  support_viber?: string | null;
  support_vk?: string | null;
  support_facebook?: string | null;
  support_apple?: string | null;
  address_organization?: string | null;
  phone?: string | null;
  phone_link?: string | null;
  email?: string | null;
  email_link?: string | null;
  telegram?: string | null;
  telegram_link?: string | null;
  vk?: string | null;
  vk_link?: string | null;
  instagram?: string | null;
  instagram_link?: string | null;
}
