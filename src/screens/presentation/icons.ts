// Pictures of the onboarding pages, as SVG text for the kit Svg view.

/** A hand with the index finger raised and an upward arrow beside it. */
export const SwipeUpHandIcon = `<svg width="64" height="76" viewBox="0 0 64 76" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M24 30V10a5 5 0 0 1 10 0v22l14 3c5 1 8 5 7 10l-3 16c-1 6-6 10-12 10H30c-4 0-8-2-10-6L10 48c-2-3 0-7 4-7 2 0 4 1 5 3l5 6Z" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>
  <path d="M52 22V2M45 9l7-7 7 7" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A hand pressing, with a ring around the fingertip. */
export const TapHandIcon = `<svg width="70" height="76" viewBox="0 0 70 76" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="29" cy="12" r="10" stroke="#fff" stroke-width="3"/>
  <path d="M24 30V12a5 5 0 0 1 10 0v20l14 3c5 1 8 5 7 10l-3 16c-1 6-6 10-12 10H30c-4 0-8-2-10-6L10 48c-2-3 0-7 4-7 2 0 4 1 5 3l5 6Z" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>
</svg>`;

/** A hand with the index finger raised under a curved arrow to the side. */
export const SwipeSideHandIcon = `<svg width="64" height="76" viewBox="0 0 64 76" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M24 34V16a5 5 0 0 1 10 0v20l14 3c5 1 8 5 7 10l-3 14c-1 6-6 10-12 10H30c-4 0-8-2-10-6L10 52c-2-3 0-7 4-7 2 0 4 1 5 3l5 6Z" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>
  <path d="M8 8Q30-2 52 8M46 2l6 6-7 5" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A turned hand tapping, with a ring around the fingertip. */
export const TapHandTiltedIcon = `<svg width="101" height="99" viewBox="0 0 101 99" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="16" cy="16" r="12" stroke="#fff" stroke-width="3"/>
  <path d="M30 30 20 20a5 5 0 0 1 7-7l20 20 12-6c5-2 10 0 12 4l8 16c3 6 1 12-4 16l-12 10c-4 3-9 3-13 1L22 62c-3-2-3-6 0-8 2-2 5-2 7 0l8 6Z" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>
</svg>`;

/** An arrow pointing down. */
export const ArrowDownIcon = `<svg width="18" height="20" viewBox="0 0 18 20" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M9 1v17M2 11l7 7 7-7" stroke="#fff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** An arrow pointing right. */
export const ArrowRightIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M1 8h13M8 2l6 6-6 6" stroke="#FFF953" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
