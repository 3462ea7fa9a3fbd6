import type { BonusCard } from '../types';

/** A plastic card handed out at a station and bound to nobody yet: its short number and PIN are on the pack. */
export interface LooseCard {
  number: string;
  pin: string;
  card: BonusCard;
}

export function seedLooseCards(): LooseCard[] {
  return [
    {
      number: '300160',
      pin: '4821',
      card: { id: '2775006300160', name: 'Зельворан Бонус', description: 'Пластиковая карта', points: '350,5', enabled: 1, qr_number: '418263' },
    },
    {
      number: '300178',
      pin: '7395',
      card: { id: '2775006300178', name: 'Зельворан Бонус', description: 'Пластиковая карта', points: '0', enabled: 1, qr_number: '760431' },
    },
    {
      // The shortest number and PIN the app lets through.
      number: '30186',
      pin: '11',
      card: { id: '2775006300186', name: 'Зельворан Бонус', description: 'Пластиковая карта', points: '75', enabled: 1, qr_number: '295817' },
    },
  ];
}

export const VIRTUAL_CARD_PREFIX = '27750099';
