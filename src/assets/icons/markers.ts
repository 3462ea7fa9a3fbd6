import carWashActive from './autowash/station-active.png';
import carWash from './autowash/station.png';
import stationActive from './station-active.png';
import station from './station.png';

/** Map marker pictures of the two kinds of station, each with its picture for the open station. */
export const MarkerPictures = {
  azs: { normal: station, active: stationActive },
  'auto-wash': { normal: carWash, active: carWashActive },
} as const;
