// Pictures of the car-wash order and payment sheets, as SVG text for the kit Svg view.

/** A yellow disc with a dark chevron pointing right. */
export const ChevronCircleIcon = `<svg width="30" height="31" viewBox="0 0 30 31" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="15" cy="15.5" r="15" fill="#FFF953"/>
  <path d="M12.5 10L18 15.5L12.5 21" stroke="#1C1C1C" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A yellow bank card with a chip and number groups. */
export const PayCardIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect x="1" y="4" width="18" height="12" rx="2" fill="#FFF953"/>
  <rect x="3.5" y="7" width="3.5" height="2.6" rx="0.6" fill="#1C1C1C"/>
  <path d="M3.5 12.5H6M7.5 12.5H10M11.5 12.5H14" stroke="#1C1C1C" stroke-width="1.2" stroke-linecap="round"/>
</svg>`;

/** A small gold coin with a soft shadow around it. */
export const BonusBalanceIcon = `<svg width="36" height="36" viewBox="0 0 36 36" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="18" cy="18" r="12" fill="#FFF953" fill-opacity="0.12"/>
  <circle cx="18" cy="18" r="8" fill="#DEBB41"/>
  <circle cx="18" cy="18" r="6.2" fill="#FFF953"/>
</svg>`;

/** A check mark, dark. */
export const CheckMarkIcon = `<svg width="13" height="10" viewBox="0 0 13 10" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M1.5 5L5 8.5L11.5 1.5" stroke="#1C1C1C" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A horizontal dashed line in faint white, dashes and gaps of 2. */
export const PriceLeaderLine = `<svg width="1000" height="3" viewBox="0 0 1000 3" fill="none" xmlns="http://www.w3.org/2000/svg">
  <line x1="0" y1="1.5" x2="1000" y2="1.5" stroke="rgba(255,255,255,0.3)" stroke-dasharray="2 2"/>
</svg>`;

/** A car in a wash box under a row of drops. */
export const WashBoxCarPicture = `<svg width="160" height="110" viewBox="0 0 160 110" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M10 105V20L80 4L150 20V105" stroke="#FFF953" stroke-width="3" stroke-linejoin="round"/>
  <path d="M40 84L46 66A6 6 0 0 1 51.7 62H108.3A6 6 0 0 1 114 66L120 84V96A2 2 0 0 1 118 98H112A2 2 0 0 1 110 96V93H50V96A2 2 0 0 1 48 98H42A2 2 0 0 1 40 96Z" fill="#FFF953"/>
  <circle cx="52" cy="84" r="4" fill="#1C1C1C"/>
  <circle cx="108" cy="84" r="4" fill="#1C1C1C"/>
  <path d="M60 34C60 37 58.2 39 56 39S52 37 52 34 56 27 56 27 60 31 60 34ZM84 30C84 33 82.2 35 80 35S76 33 76 30 80 23 80 23 84 27 84 30ZM108 34C108 37 106.2 39 104 39S100 37 100 34 104 27 104 27 108 31 108 34Z" fill="#FFF953"/>
</svg>`;
