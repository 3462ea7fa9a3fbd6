// Pictures of car-wash extra options, in their own colours.

/** A hair dryer with three wavy lines of air before its nozzle. */
export const ExtraDryingIcon = `<svg width="22" height="22" viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M11.5 4.5H15.5A3.5 3.5 0 0 1 15.5 11.5H11.5A3.5 3.5 0 0 1 11.5 4.5Z" stroke="#FFF953" stroke-width="1.5"/>
  <circle cx="12.5" cy="8" r="1.3" fill="#FFF953"/>
  <path d="M13 11.5L12 18.5H15L15.5 11.5" stroke="#FFF953" stroke-width="1.5" stroke-linejoin="round"/>
  <path d="M1.5 5.5C2.5 4.8 3.5 6.2 4.5 5.5S6.5 4.8 7.5 5.5" stroke="#FFF953" stroke-width="1.3" stroke-linecap="round"/>
  <path d="M1.5 8C2.5 7.3 3.5 8.7 4.5 8S6.5 7.3 7.5 8" stroke="#FFF953" stroke-width="1.3" stroke-linecap="round"/>
  <path d="M1.5 10.5C2.5 9.8 3.5 11.2 4.5 10.5S6.5 9.8 7.5 10.5" stroke="#FFF953" stroke-width="1.3" stroke-linecap="round"/>
</svg>`;

/** A tall spray can with a cap and a nozzle, beside a cloud of foam. */
export const WaxIcon = `<svg width="22" height="22" viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect x="4" y="8" width="7" height="12.5" rx="1.5" stroke="#F2EC4F" stroke-width="1.5"/>
  <path d="M5.5 8V5.5H9.5V8" stroke="#F2EC4F" stroke-width="1.5" stroke-linejoin="round"/>
  <path d="M7 5.5V3H10.5" stroke="#F2EC4F" stroke-width="1.5" stroke-linecap="round"/>
  <circle cx="15" cy="4" r="1.8" stroke="#F2EC4F" stroke-width="1.2"/>
  <circle cx="18.3" cy="6.2" r="1.6" stroke="#F2EC4F" stroke-width="1.2"/>
  <circle cx="15.6" cy="8.2" r="1.4" stroke="#F2EC4F" stroke-width="1.2"/>
  <circle cx="19" cy="10" r="1.1" stroke="#F2EC4F" stroke-width="1.2"/>
</svg>`;
