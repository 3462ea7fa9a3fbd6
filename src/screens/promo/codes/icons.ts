// Pictures of the promo-code screens; drawn by the CSS-aware view in their own colours.

/** A yellow ticket with half-round notches at 65 % of its width and a perforation between them. */
export const PromoCodeTicketShape = `<svg width="343" height="102" viewBox="0 0 343 102" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M8 0H215A8 8 0 0 0 231 0H335A8 8 0 0 1 343 8V94A8 8 0 0 1 335 102H231A8 8 0 0 0 215 102H8A8 8 0 0 1 0 94V8A8 8 0 0 1 8 0Z" fill="#FFF953"/>
  <path d="M223 22V32M223 46V56M223 70V80" stroke="#C9C43E" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/** Two yellow coupons with green stars tilted over a grey dotted disc, three sparkle strokes at the upper right. */
export const PromoCodesEmptyPicture = `<svg width="171" height="186" viewBox="0 0 171 186" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="85" cy="105" r="70" fill="#2A2A2A"/>
  <circle cx="40" cy="80" r="2" fill="#444"/><circle cx="130" cy="140" r="2" fill="#444"/><circle cx="60" cy="150" r="2" fill="#444"/><circle cx="120" cy="70" r="2" fill="#444"/>
  <g transform="rotate(-14 80 110)">
    <rect x="30" y="85" width="100" height="46" rx="6" fill="#E5DF3F"/>
    <path d="M58 100L61 106.5 68 107.3 62.8 112 64.3 119 58 115.4 51.7 119 53.2 112 48 107.3 55 106.5Z" fill="#7DB925"/>
  </g>
  <g transform="rotate(10 95 95)">
    <rect x="45" y="70" width="100" height="46" rx="6" fill="#FFF953"/>
    <path d="M118 84L121 90.5 128 91.3 122.8 96 124.3 103 118 99.4 111.7 103 113.2 96 108 91.3 115 90.5Z" fill="#7DB925"/>
  </g>
  <path d="M146 20V34M153 40L163 32M150 48H164" stroke="#FFF953" stroke-width="3" stroke-linecap="round"/>
</svg>`;

/** A white plus sign. */
export const SmallPlusIcon = `<svg width="10" height="10" viewBox="0 0 10 10" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M5 0.5V9.5M0.5 5H9.5" stroke="white" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/** A yellow gift box with a bow and a dark ribbon over a grey shadow, ringed by small yellow stars. */
export const AddPromoCodePicture = `<svg width="225" height="200" viewBox="0 0 225 200" fill="none" xmlns="http://www.w3.org/2000/svg">
  <ellipse cx="112" cy="178" rx="70" ry="12" fill="#2A2A2A"/>
  <rect x="57" y="86" width="110" height="86" rx="6" fill="#FFF953"/>
  <rect x="49" y="66" width="126" height="26" rx="5" fill="#E5DF3F"/>
  <rect x="104" y="66" width="16" height="106" fill="#333"/>
  <path d="M112 66C98 44 76 48 82 60S106 66 112 66ZM112 66C126 44 148 48 142 60S118 66 112 66Z" fill="#E5DF3F" stroke="#333" stroke-width="3"/>
  <path d="M30 40L32 45 37 47 32 49 30 54 28 49 23 47 28 45Z" fill="#FFF953"/>
  <path d="M190 30L192 35 197 37 192 39 190 44 188 39 183 37 188 35Z" fill="#FFF953"/>
  <path d="M200 120L201.5 124 205.5 125.5 201.5 127 200 131 198.5 127 194.5 125.5 198.5 124Z" fill="#FFF953"/>
  <path d="M22 130L23.5 134 27.5 135.5 23.5 137 22 141 20.5 137 16.5 135.5 20.5 134Z" fill="#FFF953"/>
  <path d="M112 10L113.5 14 117.5 15.5 113.5 17 112 21 110.5 17 106.5 15.5 110.5 14Z" fill="#FFF953"/>
</svg>`;
