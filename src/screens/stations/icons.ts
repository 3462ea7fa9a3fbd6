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

/** The chain's round badge on yellow with a green rim: a fuel station's row. */
export const StationBadgeIcon = `<svg width="34" height="34" viewBox="0 0 34 34" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="17" cy="17" r="16" fill="#FFF953" stroke="#89DF00" stroke-width="2"/>
  <path d="M11 10.5H23L13.5 22H23V23.5H11L20.5 12H11Z" fill="#0C0C0C"/>
</svg>`;

/** The chain's round badge on white with a green rim and a band of spray: a car wash's row. */
export const AutowashBadgeIcon = `<svg width="37" height="35" viewBox="0 0 37 35" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="18.5" cy="17.5" r="16.5" fill="#FFFFFF" stroke="#89DF00" stroke-width="2"/>
  <path d="M12.5 10.5H24.5L15 22H24.5V23.5H12.5L22 12H12.5Z" fill="#0C0C0C"/>
  <path d="M7 26.5C10 25 12 28 15 26.5S20 28 23 26.5 28 28 30 26.5" stroke="#4FC3F7" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;
