// Pictures of the card views, as SVG text for the kit Svg view.

/** A circular reload arrow beside a card's code number. */
export const QrReloadIcon = `<svg width="15" height="16" viewBox="0 0 15 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M7.5 2.2A6.3 6.3 0 1 0 13.8 8.5H11.9A4.4 4.4 0 1 1 7.5 4.1V6.6L11.3 3.15 7.5 -0.3Z" fill="#F5EA14"/>
</svg>`;

/** A question mark. */
export const QuestionMarkIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M3.6 5.3A4.4 4.4 0 1 1 10.4 9L9.3 9.8V11H6.7V8.6L8.95 7A1.8 1.8 0 1 0 6.2 5.3ZM8 12.3A1.5 1.5 0 1 1 8 15.3 1.5 1.5 0 1 1 8 12.3Z" fill="#FFF953"/>
</svg>`;

/** A closed padlock. */
export const LockIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M4 7V5A4 4 0 0 1 12 5V7H13A1 1 0 0 1 14 8V15A1 1 0 0 1 13 16H3A1 1 0 0 1 2 15V8A1 1 0 0 1 3 7ZM6 7H10V5A2 2 0 0 0 6 5ZM7 10V13H9V10Z" fill="white"/>
</svg>`;

/** An open padlock. */
export const UnlockIcon = `<svg width="15" height="16" viewBox="0 0 15 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M9 7V4A4 4 0 0 1 15 4V5.5H13V4A2 2 0 0 0 11 4V7H12A1 1 0 0 1 13 8V15A1 1 0 0 1 12 16H2A1 1 0 0 1 1 15V8A1 1 0 0 1 2 7ZM6 10V13H8V10Z" fill="black"/>
</svg>`;

/** A clock inside a circular arrow. */
export const HistoryIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M8.5 1A7 7 0 1 1 2.2 11.1L3.95 10.2A5 5 0 1 0 3.5 8H5.5L2.5 11.5 -0.5 8H1.5A7 7 0 0 1 8.5 1ZM7.6 4.2H9.4V7.6L11.9 9.1 11 10.65 7.6 8.6Z" fill="#FEFA0C"/>
</svg>`;

/** Two circular arrows. */
export const RefreshIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M10 2A8 8 0 0 1 17.3 6.7L19.5 5.5 18.8 12 13.3 8.6 15.5 7.6A6 6 0 0 0 4.2 8.4L2.3 7.8A8 8 0 0 1 10 2Z" fill="black"/>
  <path d="M10 18A8 8 0 0 1 2.7 13.3L0.5 14.5 1.2 8 6.7 11.4 4.5 12.4A6 6 0 0 0 15.8 11.6L17.7 12.2A8 8 0 0 1 10 18Z" fill="black"/>
</svg>`;

/** The card face: dark plate with yellow-green sweeps. Stretched to the face. */
export const CardBackground = `<svg width="358" height="211" viewBox="0 0 358 211" preserveAspectRatio="none" xmlns="http://www.w3.org/2000/svg">
  <defs>
    <linearGradient id="plate" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#2A2A2A"/>
      <stop offset="0.55" stop-color="#161616"/>
      <stop offset="1" stop-color="#070707"/>
    </linearGradient>
    <linearGradient id="sweep" x1="0" y1="1" x2="1" y2="0">
      <stop offset="0" stop-color="#FFF953" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#7DB925" stop-opacity="0.05"/>
    </linearGradient>
  </defs>
  <rect width="358" height="211" rx="16" fill="url(#plate)"/>
  <path d="M150 211C205 150 270 95 358 70V108C285 128 230 170 196 211Z" fill="url(#sweep)"/>
  <path d="M214 211C250 172 300 140 358 124V140C308 156 268 180 236 211Z" fill="#FFF953" fill-opacity="0.18"/>
  <rect x="0.5" y="0.5" width="357" height="210" rx="15.5" fill="none" stroke="#FFFFFF" stroke-opacity="0.08"/>
</svg>`;

/** A soft glow laid under the face and scaled past its edges. */
export const CardBackgroundOverlay = `<svg width="358" height="211" viewBox="0 0 358 211" preserveAspectRatio="none" xmlns="http://www.w3.org/2000/svg">
  <defs>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0.55" stop-color="#FFF953" stop-opacity="0.22"/>
      <stop offset="1" stop-color="#FFF953" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <ellipse cx="179" cy="105.5" rx="179" ry="105.5" fill="url(#glow)"/>
</svg>`;

/** An arrow pointing down with a broad head. */
export const ArrowDownIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M6.6 1H9.4V8.6H14L8 15 2 8.6H6.6Z" fill="#0C0C0C"/>
</svg>`;

/** Four rounded bars forming a plus with an open centre. */
export const CrosshairIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M8 0A1.2 1.2 0 0 1 9.2 1.2V5.2A1.2 1.2 0 0 1 6.8 5.2V1.2A1.2 1.2 0 0 1 8 0ZM8 9.6A1.2 1.2 0 0 1 9.2 10.8V14.8A1.2 1.2 0 0 1 6.8 14.8V10.8A1.2 1.2 0 0 1 8 9.6ZM1.2 6.8H5.2A1.2 1.2 0 0 1 5.2 9.2H1.2A1.2 1.2 0 0 1 1.2 6.8ZM10.8 6.8H14.8A1.2 1.2 0 0 1 14.8 9.2H10.8A1.2 1.2 0 0 1 10.8 6.8Z" fill="#181818"/>
</svg>`;
