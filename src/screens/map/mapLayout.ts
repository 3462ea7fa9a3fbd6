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

/** The sizes of the map screen that follow from the window and the safe-area insets. */
export function mapLayout(windowHeight: number, insets: { top: number; bottom: number }): MapLayout {
  const workHeight = windowHeight - insets.top - 10;
  const stationMiddle = windowHeight / 1.3 - insets.bottom;
  const middlePosition = 1 - Math.round((stationMiddle / workHeight) * 100) / 100;
  return {
    workHeight,
    stationMiddle,
    middlePosition,
    mapPaddings: { top: insets.top + 220, bottom: insets.bottom + 360, left: 60, right: 60 },
  };
}
