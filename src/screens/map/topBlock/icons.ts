// Pictures of the map's message box, as SVG text for the kit Svg view.

/** A triangle with an exclamation mark, in its own colours. */
export const WarningIcon = `<svg width="25" height="26" viewBox="0 0 25 26" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M10.8 3.6C11.6 2.2 13.4 2.2 14.2 3.6L23.3 19.9C24.1 21.3 23.1 23 21.6 23H3.4C1.9 23 0.9 21.3 1.7 19.9Z" fill="#0C0C0C" stroke="#FFE600" stroke-width="1.5" stroke-linejoin="round"/>
  <path d="M12.5 9V15" stroke="#FFE600" stroke-width="2" stroke-linecap="round"/>
  <circle cx="12.5" cy="18.7" r="1.2" fill="#FFE600"/>
</svg>`;

/** A cross in a circle, in its own colours. */
export const CloseCircleIcon = `<svg width="25" height="25" viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="12.5" cy="12.5" r="11.5" stroke="#3A4656" stroke-width="1.5"/>
  <path d="M8.5 8.5 16.5 16.5M16.5 8.5 8.5 16.5" stroke="#3A4656" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;
