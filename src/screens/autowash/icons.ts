// Pictures of the car-wash wizard, as SVG text for the kit Svg view; each keeps its own colours.

/** A crescent moon with a four-pointed sparkle and a small plus sign, white outlines. */
export const NightTariffIcon = `<svg width="25" height="31" viewBox="0 0 25 31" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M14 6.5A10 10 0 1 0 21.5 22.5A8 8 0 0 1 14 6.5Z" stroke="white" stroke-width="1.6" stroke-linejoin="round"/>
  <path d="M19 3L19.8 5.2L22 6L19.8 6.8L19 9L18.2 6.8L16 6L18.2 5.2Z" stroke="white" stroke-width="1.2" stroke-linejoin="round"/>
  <path d="M22.5 11.5V15.5M20.5 13.5H24.5" stroke="white" stroke-width="1.2" stroke-linecap="round"/>
</svg>`;

/** A sun: a circle with eight short rays, white outlines. */
export const DayTariffIcon = `<svg width="25" height="31" viewBox="0 0 25 31" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="12.5" cy="15.5" r="5" stroke="white" stroke-width="1.6"/>
  <path d="M12.5 4.5V7.5M12.5 23.5V26.5M1.5 15.5H4.5M20.5 15.5H23.5M4.7 7.7L6.8 9.8M18.2 21.2L20.3 23.3M4.7 23.3L6.8 21.2M18.2 9.8L20.3 7.7" stroke="white" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/** An alarm clock: a round dial with a hand and two short strokes above it, white outlines. */
export const DurationIcon = `<svg width="25" height="26" viewBox="0 0 25 26" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="12.5" cy="14.5" r="9" stroke="white" stroke-width="1.6"/>
  <path d="M12.5 9.5V14.5L16 17" stroke="white" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M3 5L6 2.5M22 5L19 2.5" stroke="white" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/** A yellow disc with a black car under three drops. */
export const ProgramEmblemIcon = `<svg width="50" height="50" viewBox="0 0 50 50" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="25" cy="25" r="25" fill="#FEFA0C"/>
  <path d="M14 30L16.5 23.5A3 3 0 0 1 19.3 21.5H30.7A3 3 0 0 1 33.5 23.5L36 30V35A1 1 0 0 1 35 36H33A1 1 0 0 1 32 35V34H18V35A1 1 0 0 1 17 36H15A1 1 0 0 1 14 35Z" fill="#000"/>
  <circle cx="18.5" cy="30" r="1.6" fill="#FEFA0C"/>
  <circle cx="31.5" cy="30" r="1.6" fill="#FEFA0C"/>
  <path d="M19 11.5C19 13 18.1 14 17 14S15 13 15 11.5 17 8 17 8 19 10 19 11.5Z" fill="#000"/>
  <path d="M27 10.5C27 12 26.1 13 25 13S23 12 23 10.5 25 7 25 7 27 9 27 10.5Z" fill="#000"/>
  <path d="M35 11.5C35 13 34.1 14 33 14S31 13 31 11.5 33 8 33 8 35 10 35 11.5Z" fill="#000"/>
</svg>`;

/** A yellow clock face with hands. */
export const DurationPillIcon = `<svg width="21" height="20" viewBox="0 0 21 20" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="10.5" cy="10" r="8.5" stroke="#FEFA0C" stroke-width="1.6"/>
  <path d="M10.5 5.5V10H14" stroke="#FEFA0C" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A black sun outline, for the choose button by day. */
export const DayTariffBtnIcon = DayTariffIcon.replace(/white/g, 'black');

/** A black crescent moon with a sparkle and a small plus, for the choose button at night. */
export const NightTariffBtnIcon = NightTariffIcon.replace(/white/g, 'black');
