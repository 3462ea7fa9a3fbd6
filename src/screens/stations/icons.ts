// Pictures of the station card and the filter, as SVG text for the kit Svg view.

/** Two slider bars, each with its round knob. */
export const FilterIcon = `<svg width="21" height="20" viewBox="0 0 21 20" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M1 4.5H20A1 1 0 0 1 20 6.5H1A1 1 0 0 1 1 4.5ZM1 13.5H20A1 1 0 0 1 20 15.5H1A1 1 0 0 1 1 13.5Z" fill="#0C0C0C"/>
  <path d="M7 2A3.5 3.5 0 1 0 7 9A3.5 3.5 0 1 0 7 2ZM14 11A3.5 3.5 0 1 0 14 18A3.5 3.5 0 1 0 14 11Z" fill="#0C0C0C"/>
</svg>`;

/** A navigation arrow pointing up and to the right. */
export const DistanceArrowIcon = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M17 1 1 7.7 8.1 9.9 10.3 17Z" fill="#B1CB20"/>
</svg>`;
