// Pictures shared by several screens, as SVG text for the kit Svg view.
// Each keeps its own colour unless drawn with a fill.

/** A bold cross with rounded arm ends; the kit's modal window draws the same one. */
export { closeIcon as CloseIcon } from '@kit/assets/close';

/** A disc with a check mark cut out of it. */
export const CheckIcon = `<svg width="30" height="30" viewBox="0 0 30 30" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M15 0a15 15 0 1 0 0 30A15 15 0 1 0 15 0zM12.75 21.4 6.75 15.4l2.05-2.1 3.95 3.9 8.45-8.4 2.05 2.1z" fill="#FFF953"/>
</svg>`;

/** A narrow chevron pointing right. */
export const CollapseChevronIcon = `<svg width="8" height="13" viewBox="0 0 8 13" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M1.4 0 8 6.5 1.4 13 0 11.6 5.1 6.5 0 1.4z" fill="white"/>
</svg>`;

/** A hand with its index finger raised in a tap. */
export const TapHintIcon = `<svg width="65" height="68" viewBox="0 0 65 68" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M32 10L32 44A5 5 0 0 1 22 44L22 10A5 5 0 0 1 32 10ZM32 32H46A10 10 0 0 1 56 42V54A10 10 0 0 1 46 64H32A10 10 0 0 1 22 54V42A10 10 0 0 1 32 32ZM41 31L41 40A4.5 4.5 0 0 1 32 40L32 31A4.5 4.5 0 0 1 41 31ZM50 33L50 40A4.5 4.5 0 0 1 41 40L41 33A4.5 4.5 0 0 1 50 33ZM16.18 37.82L28.18 49.82A4.5 4.5 0 0 1 21.82 56.18L9.82 44.18A4.5 4.5 0 0 1 16.18 37.82Z" fill="white"/>
  <path d="M17.6 6.58A10 10 0 0 1 36.4 6.58L34.05 7.43A7.5 7.5 0 0 0 19.95 7.43Z" fill="white"/>
</svg>`;

/** The product wordmark; always drawn in its own colour. */
export const WordmarkLogo = `<svg width="230" height="50" viewBox="0 0 230 50" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M12.7 9L34.7 9L33.5 15L11.5 15ZM16.1 22L32.1 22L30.9 28L14.9 28ZM7.5 35L29.5 35L28.3 41L6.3 41ZM28.7 9L34.7 9L28.3 41L22.3 41ZM39.7 9L45.7 9L39.3 41L33.3 41ZM39.7 9L61.7 9L60.5 15L38.5 15ZM37.1 22L55.5 22L54.3 28L35.9 28ZM34.5 35L56.5 35L55.3 41L33.3 41ZM82.7 9L88.7 9L82.3 41L76.3 41ZM70.9 9L88.7 9L87.5 15L69.7 15ZM70.9 9L76.9 9L66.3 41L60.3 41ZM93.7 9L99.7 9L93.3 41L87.3 41ZM93.7 9L113.3 9L112.1 15L92.5 15ZM91.1 22L110.7 22L109.5 28L89.9 28ZM88.5 35L108.1 35L106.9 41L87.3 41ZM107.3 9L113.3 9L109.5 28L103.5 28ZM107.1 22L113.1 22L109.3 41L103.3 41ZM120.7 9L142.7 9L136.3 41L114.3 41ZM121.5 35L131.5 35L135.5 15L125.5 15ZM147.7 9L153.7 9L147.3 41L141.3 41ZM147.7 9L169.7 9L168.5 15L146.5 15ZM163.7 9L169.7 9L165.9 28L159.9 28ZM145.1 22L167.1 22L165.9 28L143.9 28ZM173.74 13.8L179.74 13.8L174.3 41L168.3 41ZM189.74 13.8L195.74 13.8L190.3 41L184.3 41ZM179.5 9L191.9 9L195.74 13.8L195.5 15L173.5 15L173.74 13.8ZM171.62 24.4L193.62 24.4L192.42 30.4L170.42 30.4ZM201.7 9L207.7 9L201.3 41L195.3 41ZM217.7 9L223.7 9L217.3 41L211.3 41ZM199.1 22L221.1 22L219.9 28L197.9 28Z" fill="#7DB925"/>
</svg>`;

/** A map pin with a round hole. */
export const PinIcon = `<svg width="17" height="16" viewBox="0 0 17 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M8.5 16 3.71 10.39A6.3 6.3 0 1 1 13.29 10.39zM8.5 3.7a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 1 0 0-5.2z" fill="#FFF953"/>
</svg>`;

/** A solid arrow pointing left. */
export const BackArrowIcon = `<svg width="20" height="18" viewBox="0 0 20 18" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M0 9 9 0v5.5h11v7H9V18z" fill="#F5EA14"/>
</svg>`;

/** Emission class Euro 6 under a small lower-case word. */
export const Euro6Badge = `<svg width="90" height="37" viewBox="0 0 90 37" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M29.3 3L30.7 3L30.7 10L29.3 10ZM30.7 5.8L32.62 3L34.3 3L31.54 6.5L34.3 10L32.62 10L30.7 7.2ZM39.5 3L40.9 3L40.9 10L39.5 10ZM36.88 3L40.9 3L40.9 4.4L36.88 4.4ZM36.88 3L38.28 3L37.3 10L35.9 10ZM42.5 3L47.5 3L47.5 4.4L42.5 4.4ZM46.1 3L47.5 3L47.5 10L46.1 10ZM42.5 8.6L47.5 8.6L47.5 10L42.5 10ZM42.5 5.8L47.5 5.8L47.5 7.2L42.5 7.2ZM42.5 5.8L43.9 5.8L43.9 10L42.5 10ZM49.1 3L50.5 3L50.5 10L49.1 10ZM49.1 3L54.1 3L54.1 4.4L49.1 4.4ZM49.1 8.6L54.1 8.6L54.1 10L49.1 10ZM55.7 3L57.1 3L57.1 10L55.7 10ZM55.7 3L60.7 3L60.7 4.4L55.7 4.4ZM55.7 8.6L60.7 8.6L60.7 10L55.7 10Z" fill="#FFEC00"/>
  <path d="M6 15L9.6 15L6.6 35L3 35ZM6 15L18 15L17.46 18.6L5.46 18.6ZM4.77 23.2L14.61 23.2L14.07 26.8L4.23 26.8ZM3.54 31.4L15.54 31.4L15 35L3 35ZM21 15L24.6 15L21.6 35L18 35ZM21 15L31.56 15L31.02 18.6L20.46 18.6ZM19.77 23.2L30.33 23.2L29.79 26.8L19.23 26.8ZM18.54 31.4L29.1 31.4L28.56 35L18 35ZM27.96 15L31.56 15L29.79 26.8L26.19 26.8ZM28.17 23.2L31.77 23.2L30 35L26.4 35ZM36 15L39.6 15L36.6 35L33 35ZM36 15L48 15L47.46 18.6L35.46 18.6ZM44.4 15L48 15L46.23 26.8L42.63 26.8ZM34.77 23.2L46.77 23.2L46.23 26.8L34.23 26.8ZM51 15L63 15L60 35L48 35ZM52.14 31.4L56.94 31.4L58.86 18.6L54.06 18.6ZM64.77 23.2L70.77 23.2L70.23 26.8L64.23 26.8ZM75 15L78.6 15L75.6 35L72 35ZM75 15L87 15L86.46 18.6L74.46 18.6ZM72.54 31.4L84.54 31.4L84 35L72 35ZM73.77 23.2L85.77 23.2L85.23 26.8L73.23 26.8ZM82.17 23.2L85.77 23.2L84 35L80.4 35Z" fill="#FFEC00"/>
</svg>`;

/** A chevron pointing right. */
export const ChevronRightIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M5.4 2 11.4 8l-6 6L4 12.6 8.6 8 4 3.4z" fill="#FFF953"/>
</svg>`;

/** The bonus-points symbol: a bold slanted letter trailing motion strokes. */
export const BonusPointsIcon = `<svg width="26" height="20" viewBox="0 0 26 20" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M5.25 3L11.25 3L10.65 5.4L4.65 5.4ZM2.8 8.8L8.8 8.8L8.2 11.2L2.2 11.2ZM1.35 14.6L5.85 14.6L5.25 17L0.75 17Z" fill="white"/>
  <path d="M14 0L18 0L13 20L9 20ZM14 0L26 0L25 4L13 4ZM12 8L24 8L23 12L11 12ZM10 16L22 16L21 20L9 20ZM20 8L24 8L21 20L17 20Z" fill="white"/>
</svg>`;

/** A bold plus with rounded ends. */
export const PlusIcon = `<svg width="21" height="20" viewBox="0 0 21 20" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M12.4 2L12.4 18A1.9 1.9 0 0 1 8.6 18L8.6 2A1.9 1.9 0 0 1 12.4 2ZM2.5 8.1L18.5 8.1A1.9 1.9 0 0 1 18.5 11.9L2.5 11.9A1.9 1.9 0 0 1 2.5 8.1Z" fill="#FFF953"/>
</svg>`;

/** A disc with a question mark cut out of it. */
export const HelpIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M10 0a10 10 0 1 0 0 20A10 10 0 1 0 10 0zM6.2 7.4A3.8 3.8 0 1 1 13.11 9.58L11.1 10.9V12.6H8.9V10.3L11.39 8.2A1.6 1.6 0 1 0 8.4 7.4zM10 13.8a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 1 0 0-2.6z" fill="#FFF953"/>
</svg>`;
