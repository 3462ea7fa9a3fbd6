import type { AutowashBox } from '../../types';

export const BOX_POLL_MS = 60000;

/** The fresh record of the selected box in the newest list; ids are compared as numbers. */
export function freshSelection(boxes: readonly AutowashBox[], selected: Pick<AutowashBox, 'id'> | null): AutowashBox | undefined {
  if (!selected) return undefined;
  return boxes.find((box) => Number(box.id) === Number(selected.id));
}

/** Only a free box can be driven into; the test build lets any box be chosen. */
export const canChoose = (box: AutowashBox, anyStatus: boolean): boolean => anyStatus || box.status === 'FREE';

/** The first box with the link's number; a numeric text equals the same number. */
export function boxOfLink(boxes: readonly AutowashBox[], linkNumber: number): AutowashBox | undefined {
  if (!(linkNumber >= 0)) return undefined;
  return boxes.find((box) => String(box.number).trim() !== '' && Number(box.number) === linkNumber);
}
