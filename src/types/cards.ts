import type { Id } from './common';

/** A loyalty card. Poll answers carry no `qr`/`qr_number`; blocking empties them. */
export interface BonusCard {
  /** The card number, passed back exactly as it came. */
  id: Id;
  name: string;
  description?: string;
  /** Decoded from the server's decimal text (the separator may be a comma). */
  points: number;
  /** 1 active, 0 blocked; tested for truth. */
  enabled: number | boolean;
  qr?: string | null;
  qr_number?: string | null;
}
