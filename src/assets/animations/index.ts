// The app's own animations, written by scripts/animations.mjs (edit there, then run it).
import type { LottieAnimation } from '../../platform/lottie';
import cardCharge from './cardCharge.json';
import carLeavingBox from './carLeavingBox.json';
import fuelFlow from './fuelFlow.json';

/** A bank card paying roubles into a ring: a payment under way. */
export const cardChargeAnimation = cardCharge as LottieAnimation;
/** Drops from a nozzle filling a tank: fuel flowing. */
export const fuelFlowAnimation = fuelFlow as LottieAnimation;
/** A washed car rolling out of its box. */
export const carLeavingBoxAnimation = carLeavingBox as LottieAnimation;
