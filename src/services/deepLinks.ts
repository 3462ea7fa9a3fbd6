import { Config } from '../config';
import { store } from '../store';
import type { CarWashStation, MainRouteTarget, Station } from '../types';
import { autowashService } from './autowashService';
import { AUTOWASH } from './autowashStationsService';

/** The main-stack route a link opens with its params, or `screen` null for a link that opens nothing. */
export type ScreenData = MainRouteTarget<'Map' | 'Promo'> | { screen: null; params?: undefined };

const NOTHING: ScreenData = { screen: null };
// Ids and numbers from a link are taken only as plain whole numbers; anything else names nothing.
const WHOLE = /^\d{1,15}$/;

function removeFirst(text: string, part: string): string {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}

const findById = <T extends { id: unknown }>(list: T[], id: string): T | undefined =>
  list.find((item) => WHOLE.test(String(item.id)) && Number(item.id) === Number(id));

/** Turns an incoming link into the route it opens; a car-wash link also moves the order to its box step. */
export function getScreenDataByUrl(url: string): ScreenData {
  if (typeof url !== 'string') return NOTHING;
  const host = Config.short_link_host;
  let rest = url;
  for (const prefix of [`https://${host}/`, `http://${host}/`, 'zv://open/', 'zv://']) rest = removeFirst(rest, prefix);

  const segments = rest.split('/');
  if (segments[0] === 'promo2021') {
    const code = segments.length > 2 ? segments[segments.length - 1] : null;
    return { screen: 'Promo', params: { screen: 'Coupon', params: { code } } };
  }

  const [first, second] = (segments[0] ?? '').split('-');
  if (!first || !second || !WHOLE.test(second)) return NOTHING;

  if (first.startsWith('m')) {
    const washId = first.slice(1);
    if (!WHOLE.test(washId)) return NOTHING;
    const wash = findById<CarWashStation>(store.getState().autowashStations, washId);
    if (!wash) return NOTHING;
    autowashService.setStep(1);
    autowashService.setBoxNumberFromUrl(second, Number(wash.id));
    return { screen: 'Map', params: { station: wash, stationMode: AUTOWASH, refuelingDistanceAlert: false } };
  }

  if (!WHOLE.test(first)) return NOTHING;
  const station = findById<Station>(store.getState().stations, first);
  if (!station) return NOTHING;
  return {
    screen: 'Map',
    params: {
      station,
      gasStation: { id: second, status: 'wait' },
      stationMode: 'refueling',
      refuelingStep: 1,
      refuelingDistanceAlert: false,
    },
  };
}
