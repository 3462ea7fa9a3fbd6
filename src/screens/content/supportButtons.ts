/*
 * Turns the server settings into the list of support buttons. It walks a fixed table of channels
 * and keeps those whose setting holds a text, so the table, not the settings object, decides the
 * order, labels and icons.
 */
import type { ServerSettings } from '../../types';
import { ChatIcon, FacebookIcon, OperatorIcon, TelegramIcon, ViberIcon, VkIcon, WhatsappIcon } from './icons';

type SupportSetting =
  | 'support_apple'
  | 'support_facebook'
  | 'support_telegram'
  | 'support_call'
  | 'support_viber'
  | 'support_whatsapp'
  | 'support_vk';

export interface SupportButton {
  setting: SupportSetting;
  label: string;
  icon: string;
  /** The setting's value, opened unchanged. */
  url: string;
}

/**
 * The order here is the order of the buttons on screen. A new channel needs its name in
 * SupportSetting as well.
 */
const CHANNELS: { setting: SupportSetting; label: string; icon: string; iosOnly?: boolean }[] = [
  { setting: 'support_apple', label: 'Apple chat', icon: ChatIcon, iosOnly: true },
  { setting: 'support_facebook', label: 'Facebook', icon: FacebookIcon },
  { setting: 'support_telegram', label: 'Телеграм', icon: TelegramIcon },
  { setting: 'support_call', label: 'Оператору', icon: OperatorIcon },
  { setting: 'support_viber', label: 'Viber', icon: ViberIcon },
  { setting: 'support_whatsapp', label: 'WhatsApp', icon: WhatsappIcon },
  { setting: 'support_vk', label: 'Вконтакте', icon: VkIcon },
];

/** The support channels the server settings name, in their fixed order; Apple's chat only on iOS. */
export function supportButtons(settings: ServerSettings, os: string): SupportButton[] {
  return CHANNELS.flatMap(({ setting, label, icon, iosOnly }) => {
    const url = settings[setting];
    // The url must be a text that is not empty. With iosOnly set, any os other than exactly 'ios'
    // drops the channel.
    if (typeof url !== 'string' || url === '' || (iosOnly && os !== 'ios')) return [];
    return [{ setting, label, icon, url }];
  });
}
