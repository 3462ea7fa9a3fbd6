// Pictures of the map screen, as SVG text for the kit Svg view.

/** A solid arrowhead pointing to the upper right. */
export const LocateArrowIcon = `<svg width="18" height="16" viewBox="0 0 18 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M17.5 0.5 0.8 7.2 7.6 8.6 9.6 15.5Z" fill="#333333"/>
</svg>`;
