// Pictures shared by the lottery screens and the promo-code form.

/** A horizontal dashed line across the middle: dashes 2 long with gaps of 2. */
export const DashedLine = `<svg width="1000" height="3" viewBox="0 0 1000 3" fill="none" xmlns="http://www.w3.org/2000/svg">
  <line x1="0" y1="1.5" x2="1000" y2="1.5" stroke="#575F05" stroke-dasharray="2 2"/>
</svg>`;

/** The bonus-points symbol: a coin with a "Б" on it. */
export const BonusPointsSmallIcon = `<svg width="15" height="13" viewBox="0 0 15 13" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M7.5 0A6.5 6.5 0 1 1 7.5 13A6.5 6.5 0 1 1 7.5 0ZM5 3V10H8.2A2.2 2.2 0 0 0 8.2 5.6H6.5V4.4H9.8V3ZM6.5 7H8.1A0.8 0.8 0 0 1 8.1 8.6H6.5Z" fill="#F5EA14"/>
</svg>`;
