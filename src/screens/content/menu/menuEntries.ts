/*
 * Builds the list of menu items, each with its route, label and icon and, for two of them, the
 * name of an extra that the menu screen turns into a component.
 */
import { HelpIcon } from '../../../assets/icons';
import type { MainStackParamList } from '../../../navigation/types';
import { BellIcon, CompanyIcon, MenuGiftIcon, PayMethodIcon, ProfileIcon } from '../icons';

/**
 * Extract drops a name that the stack does not have, so renaming a route there makes the entry
 * that uses it fail to compile.
 */
export type MenuRoute = Extract<
  keyof MainStackParamList,
  'Settings' | 'PaymentMethods' | 'Promo' | 'PromoCodes' | 'Notifications' | 'Help' | 'About'
>;

export interface MenuEntry {
  route: MenuRoute;
  label: string;
  icon: string;
  /** What the item shows at its right. */
  extra?: 'payMethod' | 'unread';
}

/** The menu's items in their order; the lottery's only while the server has not switched it off. */
export function menuEntries(promoEnabled: boolean): MenuEntry[] {
  const entries: (MenuEntry | false)[] = [
    { route: 'Settings', label: 'Профиль', icon: ProfileIcon },
    { route: 'PaymentMethods', label: 'Способ оплаты', icon: PayMethodIcon, extra: 'payMethod' },
    promoEnabled && { route: 'Promo', label: 'Розыгрыш призов', icon: MenuGiftIcon },
    { route: 'PromoCodes', label: 'Промокоды и Акции', icon: MenuGiftIcon },
    { route: 'Notifications', label: 'Уведомления', icon: BellIcon, extra: 'unread' },
    { route: 'Help', label: 'Вопросы и ответы', icon: HelpIcon },
    { route: 'About', label: 'О компании', icon: CompanyIcon },
  ];
  // Switched off, the lottery leaves a false in its place; the type guard removes it and narrows
  // the list to MenuEntry.
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}
