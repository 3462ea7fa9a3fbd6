import { useEffect, useState } from 'react';

import { cardsService, type CardTransaction } from '../../services/cardsService';
import type { BonusCard } from '../../types';
import type { TransactionPeriod } from './transactions';

export interface CardTransactionsState {
  /** The selected month's rows; empty while they load and after a failure. */
  rows: CardTransaction[];
  loading: boolean;
  /** The rejection of the selected month's request; null otherwise. */
  error: unknown;
}

interface Answer {
  key: string;
  rows: CardTransaction[];
  error: unknown;
}

/**
 * The operations of one card in the selected month. An answer counts only for the request it answers:
 * a slower answer for a chip left behind is dropped, and a failure shows no rows, so no month's rows ever
 * stand under another month's chip.
 */
export function useCardTransactions(
  cardId: BonusCard['id'],
  period: TransactionPeriod,
): CardTransactionsState {
  const { from, to } = period;
  const key = `${String(cardId)} ${from} ${to}`;
  const [answer, setAnswer] = useState<Answer | null>(null);

  useEffect(() => {
    let current = true;
    cardsService.requestCardsTransaction(cardId, from, to).then(
      (rows) => {
        if (current) setAnswer({ key, rows, error: null });
      },
      (error: unknown) => {
        if (current) setAnswer({ key, rows: [], error });
      },
    );
    return () => {
      current = false;
    };
  }, [cardId, from, to, key]);

  if (answer?.key !== key) return { rows: [], loading: true, error: null };
  return { rows: answer.rows, loading: false, error: answer.error };
}
