// Pictures of the station services: white, one colour, resized and recoloured by their callers.

/** Three arcs over a dot. */
export const ServiceWifiIcon = `<svg width="25" height="25" viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M12.5 4C8.2 4 4.3 5.7 1.4 8.5L3.2 10.3C5.6 8 8.9 6.5 12.5 6.5S19.4 8 21.8 10.3L23.6 8.5C20.7 5.7 16.8 4 12.5 4Z" fill="white"/>
  <path d="M12.5 9.5C9.7 9.5 7.1 10.6 5.2 12.4L7 14.2C8.4 12.8 10.4 12 12.5 12S16.6 12.8 18 14.2L19.8 12.4C17.9 10.6 15.3 9.5 12.5 9.5Z" fill="white"/>
  <path d="M12.5 15C11.2 15 10 15.5 9 16.4L10.8 18.2C11.3 17.8 11.9 17.5 12.5 17.5S13.7 17.8 14.2 18.2L16 16.4C15 15.5 13.8 15 12.5 15Z" fill="white"/>
  <path d="M12.5 19A1.8 1.8 0 1 0 12.5 22.6A1.8 1.8 0 1 0 12.5 19Z" fill="white"/>
</svg>`;

/** A smiling baby's face with a curl on top. */
export const ServiceKidsCornerIcon = `<svg width="25" height="25" viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M12.5 5A9.5 9.5 0 1 0 12.5 24A9.5 9.5 0 1 0 12.5 5ZM12.5 7A7.5 7.5 0 1 1 12.5 22A7.5 7.5 0 1 1 12.5 7Z" fill="white"/>
  <path d="M9 12.5A1.3 1.3 0 1 0 9 15.1A1.3 1.3 0 1 0 9 12.5ZM16 12.5A1.3 1.3 0 1 0 16 15.1A1.3 1.3 0 1 0 16 12.5Z" fill="white"/>
  <path d="M8.6 17.2C9.5 18.7 10.9 19.5 12.5 19.5S15.5 18.7 16.4 17.2L15 16.5C14.4 17.4 13.5 18 12.5 18S10.6 17.4 10 16.5Z" fill="white"/>
  <path d="M12.5 1C10.6 1 9.4 2.3 9.6 3.8C9.8 5.2 11.1 5.9 12.3 5.5L11.8 4.1C11.4 4.2 11.1 4 11.1 3.6C11 3 11.6 2.5 12.5 2.5C13.6 2.5 14.3 3.4 14.3 4.6L15.8 4.6C15.8 2.6 14.5 1 12.5 1Z" fill="white"/>
</svg>`;

/** A man's and a woman's figure with round heads and triangle bodies, a bar between them. */
export const ServiceToiletIcon = `<svg width="25" height="26" viewBox="0 0 25 26" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M5.5 2A2.3 2.3 0 1 0 5.5 6.6A2.3 2.3 0 1 0 5.5 2ZM19.5 2A2.3 2.3 0 1 0 19.5 6.6A2.3 2.3 0 1 0 19.5 2Z" fill="white"/>
  <path d="M2.5 8H8.5V24H2.5ZM19.5 8L24 19H15Z" fill="white"/>
  <path d="M17.5 19H21.5V24H17.5Z" fill="white"/>
  <path d="M11.7 1H13.3V25H11.7Z" fill="white"/>
</svg>`;

/** A man's and a woman's figure with arms and legs, a bar between them. */
export const ServiceAccessibleToiletIcon = `<svg width="16" height="15" viewBox="0 0 16 15" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M3.5 0.5A1.3 1.3 0 1 0 3.5 3.1A1.3 1.3 0 1 0 3.5 0.5ZM12.5 0.5A1.3 1.3 0 1 0 12.5 3.1A1.3 1.3 0 1 0 12.5 0.5Z" fill="white"/>
  <path d="M1.8 4H5.2L6.2 8.5L5.3 8.7L4.7 6.2V14.5H3.8V10H3.2V14.5H2.3V6.2L1.7 8.7L0.8 8.5Z" fill="white"/>
  <path d="M11 4H14L15.4 8.5L14.5 8.8L13.6 6.4L14.8 10.5H13.4V14.5H12.6V10.5H12.4V14.5H11.6V10.5H10.2L11.4 6.4L10.5 8.8L9.6 8.5Z" fill="white"/>
  <path d="M7.5 0H8.5V15H7.5Z" fill="white"/>
</svg>`;

/** A canister vacuum cleaner with its hose and floor nozzle. */
export const ServiceVacuumIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M9 7H14A2 2 0 0 1 16 9V12A2 2 0 0 1 14 14H9A2 2 0 0 1 7 12V9A2 2 0 0 1 9 7Z" fill="white"/>
  <path d="M8.5 14A1.5 1.5 0 1 0 8.5 17A1.5 1.5 0 1 0 8.5 14Z" fill="white"/>
  <path d="M4 1.2C6.3 1.2 8.2 3 8.5 5.5L8.6 7H7.4L7.3 5.6C7.1 3.8 5.7 2.4 4 2.4C3 2.4 2.3 3.1 2.3 4V13H1.1V4C1.1 2.4 2.4 1.2 4 1.2Z" fill="white"/>
  <path d="M0 13H4.5V15H0Z" fill="white"/>
</svg>`;

/** A tyre with its tread beside an air hose. */
export const ServiceTyreInflationIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M6 1A6 6 0 1 0 6 13A6 6 0 1 0 6 1ZM6 4.5A2.5 2.5 0 1 1 6 9.5A2.5 2.5 0 1 1 6 4.5Z" fill="white"/>
  <path d="M5.5 0H6.5V2H5.5ZM5.5 12H6.5V14H5.5ZM0 6.5V7.5H2V6.5ZM10 6.5V7.5H12V6.5Z" fill="white"/>
  <path d="M13 3H15V9.5C15 12.5 12.8 15 10 15H6V13.8H10C12.1 13.8 13.8 11.9 13.8 9.5V3Z" fill="white"/>
</svg>`;

/** A take-away coffee cup with a coffee bean on it. */
export const ServiceCafeIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M3 1H13L13.5 3.5H2.5Z" fill="white"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M3 4.5H13L11.8 16H4.2ZM8 8A1.7 2.4 0 1 0 8 12.8A1.7 2.4 0 1 0 8 8Z" fill="white"/>
</svg>`;

/** A shopping cart loaded with goods. */
export const ServiceShopIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M0 1H2.8L5 10.5H13.5L15.5 4H4.6L4.3 2.8H16L14 11.7H4L1.8 2.2H0Z" fill="white"/>
  <path d="M5.5 5H8V8H5.5ZM8.8 4.2H11V8H8.8ZM11.8 5.5H14V8H11.8Z" fill="white"/>
  <path d="M5.5 12.5A1.5 1.5 0 1 0 5.5 15.5A1.5 1.5 0 1 0 5.5 12.5ZM12 12.5A1.5 1.5 0 1 0 12 15.5A1.5 1.5 0 1 0 12 12.5Z" fill="white"/>
</svg>`;

/** A car with sparkles over it. */
export const ServiceCarWashIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M3.5 7.5L4.8 4.8H11.2L12.5 7.5H14.5V13H12.8V14.5H11.2V13H4.8V14.5H3.2V13H1.5V7.5ZM5.3 6L4.6 7.5H11.4L10.7 6ZM3.5 9A0.9 0.9 0 1 0 3.5 10.8A0.9 0.9 0 1 0 3.5 9ZM12.5 9A0.9 0.9 0 1 0 12.5 10.8A0.9 0.9 0 1 0 12.5 9Z" fill="white"/>
  <path d="M4 0L4.5 1.5L6 2L4.5 2.5L4 4L3.5 2.5L2 2L3.5 1.5ZM12 0.5L12.4 1.6L13.5 2L12.4 2.4L12 3.5L11.6 2.4L10.5 2L11.6 1.6ZM8 1L8.3 1.9L9.2 2.2L8.3 2.5L8 3.4L7.7 2.5L6.8 2.2L7.7 1.9Z" fill="white"/>
</svg>`;
