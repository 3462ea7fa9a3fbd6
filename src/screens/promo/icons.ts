// Pictures of the lottery, as SVG texts for the kit's `Svg`.
export { CloseIcon } from '../../assets/icons';

/**
 * The notches are half circles of radius 4 cut into the sides between y 16 and 24; the arcs' sweep
 * flag of 0 makes them curve inwards, and 1 would turn them into bumps.
 */
export const CouponIcon = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 11h28v5a4 4 0 0 0 0 8v5H6v-5a4 4 0 0 0 0-8v-5z" stroke="#F5EA14" stroke-width="2" stroke-linejoin="round"/>
<path d="M15 12v16" stroke="#F5EA14" stroke-width="2" stroke-dasharray="2 2"/></svg>`;

/**
 * Same outline as CouponIcon, so swapping the two moves nothing. The perforation is dark here
 * because a yellow one would vanish on the fill.
 */
export const CouponFilledIcon = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 11h28v5a4 4 0 0 0 0 8v5H6v-5a4 4 0 0 0 0-8v-5z" fill="#F5EA14" stroke="#F5EA14" stroke-width="2" stroke-linejoin="round"/>
<path d="M15 12v16" stroke="#0C0C0C" stroke-width="2" stroke-dasharray="2 2"/></svg>`;

/**
 * The order of the shapes matters: the front die is filled with black and painted second, so it
 * hides the part of the tilted die behind it.
 */
export const DrawTabIcon = `<svg width="41" height="40" viewBox="0 0 41 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="6" y="8" width="16" height="16" rx="3" transform="rotate(-12 6 8)" stroke="#F5EA14" stroke-width="2"/>
<rect x="17" y="15" width="16" height="16" rx="3" fill="#000" stroke="#F5EA14" stroke-width="2"/>
<circle cx="21.5" cy="19.5" r="1.5" fill="#F5EA14"/><circle cx="25" cy="23" r="1.5" fill="#F5EA14"/><circle cx="28.5" cy="26.5" r="1.5" fill="#F5EA14"/></svg>`;

/**
 * Both dice are yellow here, so the black outline of the front one is what separates them.
 */
export const DrawTabFilledIcon = `<svg width="41" height="40" viewBox="0 0 41 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="6" y="8" width="16" height="16" rx="3" transform="rotate(-12 6 8)" fill="#F5EA14" stroke="#F5EA14" stroke-width="2"/>
<rect x="17" y="15" width="16" height="16" rx="3" fill="#F5EA14" stroke="#000" stroke-width="2"/>
<circle cx="21.5" cy="19.5" r="1.5" fill="#0C0C0C"/><circle cx="25" cy="23" r="1.5" fill="#0C0C0C"/><circle cx="28.5" cy="26.5" r="1.5" fill="#0C0C0C"/></svg>`;

/**
 * The question mark's stroke ends at y 23, or 24 with its round cap, and the dot starts at 25.2,
 * which leaves a visible gap between them.
 */
export const RulesTabIcon = `<svg width="41" height="40" viewBox="0 0 41 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="20.5" cy="20" r="11" stroke="#F5EA14" stroke-width="2"/>
<path d="M17 17a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.2-1.5 2.3v.5" stroke="#F5EA14" stroke-width="2" stroke-linecap="round"/>
<circle cx="20.5" cy="26.5" r="1.3" fill="#F5EA14"/></svg>`;

/**
 * The dots sit 5 either side of the centre at 20, 20, so the group stays centred in its box.
 */
export const MenuTabIcon = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="15" cy="15" r="3" fill="#FFF953"/><circle cx="25" cy="15" r="3" fill="#FFF953"/>
<circle cx="15" cy="25" r="3" fill="#FFF953"/><circle cx="25" cy="25" r="3" fill="#FFF953"/></svg>`;

/**
 * The dash pattern is measured in viewBox units: 1000 long with a period of 4 gives 250 dashes,
 * and scaling the picture scales the dashes too.
 */
export const DashedLine = `<svg width="1000" height="3" viewBox="0 0 1000 3" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0 1.5h1000" stroke="#575F05" stroke-dasharray="2 2"/></svg>`;

/** The bonus-points symbol, small and yellow. */
export const BonusPointsSmallIcon = `<svg width="15" height="13" viewBox="0 0 26 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M5.25 3L11.25 3L10.65 5.4L4.65 5.4ZM2.8 8.8L8.8 8.8L8.2 11.2L2.2 11.2ZM1.35 14.6L5.85 14.6L5.25 17L0.75 17Z" fill="#F5EA14"/>
<path d="M14 0L18 0L13 20L9 20ZM14 0L26 0L25 4L13 4ZM12 8L24 8L23 12L11 12ZM10 16L22 16L21 20L9 20ZM20 8L24 8L21 20L17 20Z" fill="#F5EA14"/></svg>`;

/**
 * The ring reaches 7 + 0.75 = 7.75 from its centre, just inside the 16-high box; a thicker stroke
 * would be cut off at the top and bottom.
 */
export const InfoIcon = `<svg width="17" height="16" viewBox="0 0 17 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8.5" cy="8" r="7" stroke="#FEFA0C" stroke-width="1.5"/>
<path d="M8.5 7v4.5" stroke="#FEFA0C" stroke-width="1.5" stroke-linecap="round"/><circle cx="8.5" cy="4.7" r="1" fill="#FEFA0C"/></svg>`;

/**
 * The 40-unit drawing is shown at 22, a scale of 0.55, so the stroke of 3 comes out at about 1.65;
 * CouponIcon's 2 would shrink to 1.1. The colour goes into the markup as given, so it must be a
 * valid SVG colour without quotes.
 */
const couponButton = (stroke: string) => `<svg width="22" height="22" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 11h28v5a4 4 0 0 0 0 8v5H6v-5a4 4 0 0 0 0-8v-5z" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/></svg>`;
export const icoCouponBtnPrimary = couponButton('#0C0C0C');
/**
 * The same translucent yellow that the button tests expect for the label of a disabled primary
 * button, so icon and text fade alike.
 */
export const icoCouponBtnDisabled = couponButton('rgba(248, 244, 119, 0.35)');

/**
 * Neither die is filled, so both outlines show where they overlap, unlike in DrawTabIcon.
 */
export const DiceIcon = `<svg width="33" height="32" viewBox="0 0 33 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="3" y="6" width="14" height="14" rx="3" transform="rotate(-12 3 6)" stroke="#8E8E8E" stroke-width="2"/>
<rect x="13" y="12" width="16" height="16" rx="3" stroke="#8E8E8E" stroke-width="2"/>
<circle cx="17.5" cy="16.5" r="1.5" fill="#8E8E8E"/><circle cx="24.5" cy="23.5" r="1.5" fill="#8E8E8E"/></svg>`;

/**
 * Notches of radius 3 between y 13 and 19, with equal straight parts of 5 above and below; a
 * change to one part needs the same change in the other to keep it symmetrical.
 */
export const CouponOutlineIcon = `<svg width="33" height="32" viewBox="0 0 33 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 8h25v5a3 3 0 0 0 0 6v5H4v-5a3 3 0 0 0 0-6V8z" stroke="#8E8E8E" stroke-width="2" stroke-linejoin="round"/></svg>`;

/**
 * A length of 46 holds eleven periods of 4 and a last dash of 2, so the line both starts and ends
 * with a dash. The stroke of 2 centred on x 1 fills the whole width.
 */
export const VerticalDashIcon = `<svg width="2" height="46" viewBox="0 0 2 46" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 0v46" stroke="#8E8E8E" stroke-width="2" stroke-dasharray="2 2"/></svg>`;

/**
 * Painted from back to front: base, glows, wave, dots. The large circles run past the edges and
 * are cropped by the viewBox. `T` mirrors the previous control point to 290, 180, which keeps the
 * wave smooth at x 190.
 */
export const LotteryBackground = `<svg width="375" height="180" viewBox="0 0 375 180" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="375" height="180" fill="#0C0C0C"/>
<circle cx="40" cy="40" r="60" fill="#2B2A00"/><circle cx="330" cy="30" r="80" fill="#1F2600"/>
<path d="M0 150 Q 90 100 190 140 T 375 120 V180 H0z" fill="#3A3800"/>
<circle cx="300" cy="120" r="6" fill="#FFF953"/><circle cx="80" cy="110" r="4" fill="#AEC91E"/><circle cx="190" cy="40" r="5" fill="#FFF953"/></svg>`;

/** Drawn from filled shapes only: the prize screen recolours every one of them. */
export const LotteryWinBackground = `<svg width="375" height="272" viewBox="0 0 375 272" xmlns="http://www.w3.org/2000/svg">
<path d="M187 0 L215 272 H159z" fill="#00FF00" opacity="0.18"/>
<path d="M187 0 L375 60 V120z" fill="#00FF00" opacity="0.14"/>
<path d="M187 0 L0 60 V120z" fill="#00FF00" opacity="0.14"/>
<path d="M187 0 L320 272 H280z" fill="#00FF00" opacity="0.1"/>
<path d="M187 0 L55 272 H95z" fill="#00FF00" opacity="0.1"/>
<circle cx="60" cy="200" r="5" fill="#00FF00"/><circle cx="320" cy="180" r="4" fill="#00FF00"/><circle cx="250" cy="90" r="3" fill="#00FF00"/></svg>`;

/**
 * The yellow ribbon comes after the dark box so that it lies on top; it spans 9 to 11, centred on
 * x 10, where the two halves of the bow meet.
 */
export const GiftIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M2 7h16v3H2zM3 10h14v8H3z" fill="#0C0C0C"/><path d="M9 7h2v11H9z" fill="#FFF953"/>
<path d="M10 7C8 3 5 3 5 5s3 2 5 2zm0 0c2-4 5-4 5-2s-3 2-5 2z" stroke="#0C0C0C" stroke-width="1.5"/></svg>`;

/**
 * The two signal arcs are quarter circles around the same point, 13, 8, with radii 6 and 3; moving
 * one alone would make them uneven.
 */
export const PhoneIcon = `<svg width="21" height="21" viewBox="0 0 21 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 2l3 .5 1.5 4-2 1.5a11 11 0 0 0 5.5 5.5l1.5-2 4 1.5.5 3c0 1-1 2-2 2A15 15 0 0 1 2 4c0-1 1-2 2-2z" fill="#FFF953"/>
<path d="M13 2a6 6 0 0 1 6 6M13 5a3 3 0 0 1 3 3" stroke="#FFF953" stroke-width="1.5" stroke-linecap="round"/></svg>`;
