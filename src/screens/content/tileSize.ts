/** A grid tile's box in points. */
export interface TileBox {
  width: number;
  height: number;
}

const units = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * A tile of `size` [width, height] in tenths of the grid's width: `unit` (the grid's width / 10)
 * times each. A size that is not a pair of positive numbers gives no box at all, so a broken
 * entry of the feed takes no room instead of breaking the grid.
 */
export function tileBox(unit: number, size: unknown): TileBox {
  const u = units(unit);
  if (!Array.isArray(size)) return { width: 0, height: 0 };
  return { width: u * units(size[0]), height: u * units(size[1]) };
}

/** The grid's unit: its laid-out width in tenths; 0 until it has a width. */
export const gridUnit = (width: number): number => units(width) / 10;
