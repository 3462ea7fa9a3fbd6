export interface MapPaddings {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface MapLayout {
  /** The height of a fully opened sheet. */
  workHeight: number;
  /** The height of the station sheet at its middle point. */
  stationMiddle: number;
  /** Where the middle point lies on the station sheet's 0 (open) … 1 (closed) scale. */
  middlePosition: number;
  /** Margins kept free when the camera is fitted to stations. */
  mapPaddings: MapPaddings;
}

function layout(windowHeight: number, workHeight: number, bottomInset: number, mapPaddings: MapPaddings): MapLayout {
  const stationMiddle = windowHeight / 1.3 - bottomInset;
  const middlePosition = 1 - Math.round((stationMiddle / workHeight) * 100) / 100;
  return { workHeight, stationMiddle, middlePosition, mapPaddings };
}

/** The sizes of the map screen that follow from the window and the safe-area insets. */
export function mapLayout(windowHeight: number, insets: { top: number; bottom: number }): MapLayout {
  return layout(windowHeight, windowHeight - insets.top - 10, insets.bottom, {
    top: insets.top + 220,
    bottom: insets.bottom + 360,
    left: 60,
    right: 60,
  });
}

/** The lite map's sizes: a lower full sheet, and margins with no bands of sheets to keep free. */
export function liteMapLayout(windowHeight: number, insets: { top: number; bottom: number }): MapLayout {
  return layout(windowHeight, windowHeight - insets.top - 32, insets.bottom, {
    top: insets.top + 100,
    bottom: insets.bottom + 60,
    left: 60,
    right: 60,
  });
}
