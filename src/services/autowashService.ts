import { actions, store } from '../store';
import type { KEEP_EXTRA_OPTIONS } from '../store/actions';
import type { AutowashBox, AutowashOption, AutowashProgram, BonusCard, CarWashStation, PayMethod, PromoCode } from '../types';

// A box number from a link belongs to the car wash the link named, and preselects a box once, only there.
let linkBox: { stationId: number; number: string } | null = null;

const setStation = (station: CarWashStation | null) => store.dispatch(actions.setAutowashStation(station));
const setStep = (step: number) => store.dispatch(actions.setAutowashStep(step));
const setBox = (box: AutowashBox | null) => store.dispatch(actions.setAutowashBox(box));
const setProgram = (program: AutowashProgram | null) => store.dispatch(actions.setAutowashProgram(program));
const addExtraOption = (option: AutowashOption) => store.dispatch(actions.addAutowashExtraOption(option));
const deleteExtraOption = (optionId: AutowashOption['option_id']) =>
  store.dispatch(actions.deleteAutowashExtraOption(optionId));
const setPayMethod = (method: PayMethod | null) => store.dispatch(actions.setAutowashPayMethod(method));
const setBonusCard = (card: BonusCard | null) => store.dispatch(actions.setAutowashBonusCard(card));
const setCost = (cost: number) => store.dispatch(actions.setAutowashCost(cost));
const setBonusAmount = (amount: number) => store.dispatch(actions.setAutowashBonusAmount(amount));
const addPromoCode = (code: PromoCode) => store.dispatch(actions.addAutowashPromoCode(code));
const deletePromoCode = (id: PromoCode['id']) => store.dispatch(actions.deleteAutowashPromoCode(id));
const clearAddData = (keep?: typeof KEEP_EXTRA_OPTIONS) => store.dispatch(actions.clearAutowashAddData(keep));

function clearStore() {
  linkBox = null;
  return store.dispatch(actions.clearAutowash());
}

/** Remembers the box a link named, together with its car wash. */
function setBoxNumberFromUrl(number: string, stationId: number) {
  linkBox = { stationId, number };
  return store.dispatch(actions.setAutowashBoxNumberUrl(number));
}

/**
 * The box number a link gave for this car wash, handed out once; any other car wash gets none.
 * Returns -1 when there is nothing to preselect.
 */
function takeBoxNumberFromUrl(stationId: number): number {
  const stored = store.getState().autowash.boxNumberFromUrl;
  if (!linkBox || linkBox.stationId !== Number(stationId) || String(stored) !== linkBox.number) return -1;
  const number = Number(linkBox.number);
  linkBox = null;
  store.dispatch(actions.setAutowashBoxNumberUrl(-1));
  return number;
}

export const autowashService = {
  setStation,
  setStep,
  setBox,
  setProgram,
  addExtraOption,
  deleteExtraOption,
  setPayMethod,
  setBonusCard,
  setCost,
  setBonusAmount,
  addPromoCode,
  deletePromoCode,
  setBoxNumberFromUrl,
  takeBoxNumberFromUrl,
  clearAddData,
  clearStore,
};
