import type { ServerSettings } from '../../types';
import { InstagramIcon, TelegramIcon, VkIcon } from './icons';

export interface AboutRow {
  key: 'phone' | 'email' | 'telegram' | 'vk' | 'instagram';
  label: string;
  /** What the row shows at its right. */
  value: string;
  /** Opened unchanged on a press. */
  url: string;
  icon?: string;
}

type Pair = [key: AboutRow['key'], link: keyof ServerSettings, label: string, icon?: string];

const CONTACTS: Pair[] = [
  ['phone', 'phone_link', 'Горячая линия'],
  ['email', 'email_link', 'Эл. Почта'],
];
const SOCIALS: Pair[] = [
  ['telegram', 'telegram_link', 'Телеграм', TelegramIcon],
  ['vk', 'vk_link', 'Вконтакте', VkIcon],
  ['instagram', 'instagram_link', 'Инстаграм', InstagramIcon],
];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A row needs both what it shows and where it leads.
function rows(settings: ServerSettings, pairs: Pair[], shown: (value: string) => string): AboutRow[] {
  return pairs.flatMap(([key, link, label, icon]) => {
    const value = text(settings[key]);
    const url = text(settings[link]);
    return value && url ? [{ key, label, value: shown(value), url, icon }] : [];
  });
}

/** The contact rows and the social rows of the about page; a social name always gets its "@". */
export function aboutRows(settings: ServerSettings): { contacts: AboutRow[]; socials: AboutRow[] } {
  return {
    contacts: rows(settings, CONTACTS, (value) => value),
    socials: rows(settings, SOCIALS, (value) => `@${value}`),
  };
}
