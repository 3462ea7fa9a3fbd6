// Which rows the pay-method list shows, and which of them carry the check mark or the error state.
import type { BankCard, PayMethod } from '../../types';

export type PayMethodListMode = 'edit' | 'select';
export type OtherMethodType = 'SBER_PAY' | 'SBP';

export interface PayMethodListPlan {
  /** Rows of "Другие способы", or null when the group does not show. */
  others: OtherMethodType[] | null;
  /** "Банковские карты", or null when the group does not show. */
  bankCards: {
    cardPage: boolean;
    /** The bound cards, in the wallet's order; empty when "CARD" is not allowed. */
    cards: BankCard[];
    /** "Изменить": mode "edit" with at least one card shown. */
    edit: boolean;
    /** "Добавить новую карту": wherever the cards are allowed, also with none bound. */
    add: boolean;
  } | null;
}

/** Absent allows every row; a list allows what it names ("CARD" the bound cards as a group). */
const allows = (allowed: readonly string[] | null | undefined, type: string) =>
  !allowed || allowed.includes(type);

export function planPayMethodList(
  allowed: readonly string[] | null | undefined,
  cards: readonly BankCard[],
  mode: PayMethodListMode,
): PayMethodListPlan {
  const others = (['SBER_PAY', 'SBP'] as const).filter((type) => allows(allowed, type));
  const cardPage = allows(allowed, 'CARD_PAGE');
  const withCards = allows(allowed, 'CARD');
  return {
    others: others.length > 0 ? others : null,
    bankCards:
      cardPage || withCards
        ? {
            cardPage,
            cards: withCards ? [...cards] : [],
            edit: withCards && mode === 'edit' && cards.length > 0,
            add: withCards,
          }
        : null,
  };
}

/** A row of the list as a method: the three page methods have no card; a card row hands out its card. */
export const rowMethod = (row: OtherMethodType | 'CARD_PAGE' | BankCard): PayMethod =>
  typeof row === 'string' ? { type: row } : { type: 'BANK_CARD', card: row };

/** Whether `method` is the row's method: by type, and for a card also by the card's id. */
export function isRowMethod(
  method: Partial<PayMethod> | null | undefined,
  row: OtherMethodType | 'CARD_PAGE' | BankCard,
): boolean {
  if (!method) return false;
  if (typeof row === 'string') return method.type === row;
  return method.type === 'BANK_CARD' && Boolean(method.card) && method.card?.id === row.id;
}

/** A card's brand as the lists show it: its first letter in upper case, "Карта" without one. */
export function cardBrandLabel(card: Pick<BankCard, 'type'>): string {
  const type = typeof card.type === 'string' ? card.type : '';
  return type === '' ? 'Карта' : type.charAt(0).toUpperCase() + type.slice(1);
}
