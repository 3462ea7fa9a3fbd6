import type { BonusCard } from '../../types';
import {
  amountOr,
  decodeList,
  decodeRecord,
  id,
  looseRecord,
  optionalText,
  reading,
  text,
  textOf,
  type Decoder,
} from './common';

/** The QR fields of a card; a poll answer carries none, and a missing one keeps the stored picture. */
export interface CardQr {
  qr?: string | null;
  qr_number?: string | null;
}

export interface CardTransaction {
  operation: string;
  points: number;
  date: string;
}

const qrText = reading((value) => textOf(value) ?? null);

const qrFields = { qr: qrText, qr_number: qrText };

const bonusCard: Decoder<BonusCard> = looseRecord({
  id,
  name: text,
  description: optionalText,
  points: amountOr(0),
  // Tested for truth: 1 and true are active; anything else reads as blocked.
  enabled: reading((value) => (typeof value === 'number' || typeof value === 'boolean' ? value : 0), 0),
  ...qrFields,
});

const cardQr: Decoder<CardQr> = looseRecord(qrFields);

const transaction: Decoder<CardTransaction> = looseRecord({
  operation: text,
  points: amountOr(0),
  date: text,
});

export const decodeBonusCards = (value: unknown): BonusCard[] => decodeList(bonusCard, value, '/cards');

export const decodeCardQr = (value: unknown): CardQr => decodeRecord(cardQr, value, '/cards/{id}/qr') ?? {};

export const decodeCardTransactions = (value: unknown): CardTransaction[] =>
  decodeList(transaction, value, '/cards/transactions');
