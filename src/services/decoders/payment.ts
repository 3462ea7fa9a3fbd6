/*
 * Turns the bank card answers into typed values: the list is taken out of its enclosing record
 * first, while the binding answer is read as a single record.
 */
import type { BankCard } from '../../types';
import type { CardBindingStart } from '../cardBinding';
import { isRecord } from '../../utils/values';
import {
  decodeList,
  decodeRecord,
  id,
  looseRecord,
  nullableText,
  optionalText,
  text,
  type Decoder,
} from './common';

/**
 * Exported because the profile decoder reads its default card by the same rules.
 */
export const bankCard: Decoder<BankCard> = looseRecord({
  id,
  type: nullableText,
  name: text,
});

const bindingStart: Decoder<CardBindingStart> = looseRecord({ redirect: optionalText });

/** The bound cards of GET "/bank-cards": the answer holds them under `cards`. */
export const decodeBankCards = (value: unknown): BankCard[] =>
  decodeList(bankCard, isRecord(value) ? value.cards : undefined, '/bank-cards');

/**
 * An unusable answer becomes an empty object, so a missing redirect has to be handled by the
 * caller.
 */
export const decodeCardBindingStart = (value: unknown): CardBindingStart =>
  decodeRecord(bindingStart, value, '/bank-cards/init') ?? {};
