// Pictures of the help, menu and about screens, as SVG text for the kit Svg view.

const HANDSET =
  'M4.1 1.6C4.5 1.2 5.1 1.2 5.5 1.6L8.2 4.3C8.6 4.7 8.6 5.3 8.2 5.7L6.6 7.3C7.6 9.6 9.4 11.4 11.7 12.4L13.3 10.8C13.7 10.4 14.3 10.4 14.7 10.8L17.4 13.5C17.8 13.9 17.8 14.5 17.4 14.9L15.6 16.7C14.6 17.7 13 18 11.7 17.4 7.7 15.6 4.4 12.3 2.6 8.3 2 7 2.3 5.4 3.3 4.4Z';

/** Two speech bubbles. */
export const ChatIcon = `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M2 0H12A2 2 0 0 1 14 2V9A2 2 0 0 1 12 11H6L3 14V11H2A2 2 0 0 1 0 9V2A2 2 0 0 1 2 0Z" fill="#fff"/>
  <path d="M16 6H18A2 2 0 0 1 20 8V15A2 2 0 0 1 18 17H17V20L14 17H8A2 2 0 0 1 6 15V13H12A4 4 0 0 0 16 9Z" fill="#fff"/>
</svg>`;

/** A messenger bubble with a lightning. */
export const FacebookIcon = `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M10 0C4.5 0 0 4.2 0 9.6C0 12.6 1.4 15.1 3.6 16.9V21L7.1 19.1C8 19.4 9 19.5 10 19.5C15.5 19.5 20 15.3 20 9.6S15.5 0 10 0Z" fill="#007BEC"/>
  <path d="M4.5 12.6 9.2 7.6 11.6 10 15.5 7.6 10.8 12.6 8.4 10.2Z" fill="#fff"/>
</svg>`;

/** A paper plane. */
export const TelegramIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M1 9.5 18.5 2.5C19 2.3 19.5 2.8 19.3 3.3L16.3 17.3C16.1 17.9 15.4 18.1 14.9 17.7L10.5 14.4 8.3 16.5C8 16.8 7.5 16.6 7.5 16.2L7.7 13 15 6 6.2 11.8 1.1 10.4C0.6 10.2 0.6 9.7 1 9.5Z" fill="#459FBB"/>
</svg>`;

/** A telephone handset with sound waves. */
export const OperatorIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="${HANDSET}" fill="#FFF953"/>
  <path d="M12 1.5A6.5 6.5 0 0 1 18.5 8H17A5 5 0 0 0 12 3ZM12 4.5A3.5 3.5 0 0 1 15.5 8H14A2 2 0 0 0 12 6Z" fill="#FFF953"/>
</svg>`;

/** The VK letters. */
export const VkIcon = `<svg width="24" height="14" viewBox="0 0 24 14" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M0 0H3L6 10 9 0H12L7.5 14H4.5ZM13 0H16V6L20.5 0H24L18.8 6.8 24 14H20.4L16 7.8V14H13Z" fill="#4B729F"/>
</svg>`;

/** A rounded bubble with a handset inside. */
export const ViberIcon = `<svg width="22" height="25" viewBox="0 0 22 25" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M11 1C5.5 1 1.5 3.5 1.5 10.5C1.5 14.5 2.8 16.8 5 18.1V23L8.6 19.6C9.4 19.7 10.2 19.8 11 19.8C16.5 19.8 20.5 17.3 20.5 10.5S16.5 1 11 1Z" fill="#BD5ED6"/>
  <path transform="translate(5.5 4.6) scale(0.58)" d="${HANDSET}" fill="#fff"/>
</svg>`;

/** A green bubble with a white handset. */
export const WhatsappIcon = `<svg width="23" height="23" viewBox="0 0 23 23" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M11.5 0.5A11 11 0 0 1 11.5 22.5C9.6 22.5 7.8 22 6.2 21.1L0.5 22.5 2 17.1A11 11 0 0 1 11.5 0.5Z" fill="#4CAF50"/>
  <path transform="translate(5.2 5.2) scale(0.63)" d="${HANDSET}" fill="#fff"/>
</svg>`;

/** A person in a circle. */
export const ProfileIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M10 0A10 10 0 1 0 10 20 10 10 0 1 0 10 0ZM10 4A3.5 3.5 0 1 1 10 11 3.5 3.5 0 1 1 10 4ZM4.2 16.2C5.3 13.9 7.5 12.5 10 12.5S14.7 13.9 15.8 16.2A8 8 0 0 1 4.2 16.2Z" fill="#FFF953"/>
</svg>`;

/** A bank card. */
export const PayMethodIcon = `<svg width="20" height="16" viewBox="0 0 20 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M2 0H18A2 2 0 0 1 20 2V14A2 2 0 0 1 18 16H2A2 2 0 0 1 0 14V2A2 2 0 0 1 2 0ZM0 4V7H20V4ZM3 10.5V12.5H8V10.5Z" fill="#FFF953"/>
</svg>`;

/** A gift box with its bow. */
export const MenuGiftIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M1 6H9V10H1ZM11 6H19V10H11ZM2 11H9V20H3A1 1 0 0 1 2 19ZM11 11H18V19A1 1 0 0 1 17 20H11Z" fill="#FEFA0C"/>
  <path d="M10 6C8.5 3 6 1 4.5 2.2 3.3 3.2 4.5 5.3 10 6ZM10 6C11.5 3 14 1 15.5 2.2 16.7 3.2 15.5 5.3 10 6Z" fill="#FEFA0C"/>
</svg>`;

/** A bell. */
export const BellIcon = `<svg width="18" height="20" viewBox="0 0 18 20" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M9 0A1.3 1.3 0 0 1 10.3 1.3V2.2A6 6 0 0 1 15 8V12.5L17.5 15.5V17H0.5V15.5L3 12.5V8A6 6 0 0 1 7.7 2.2V1.3A1.3 1.3 0 0 1 9 0ZM6.5 18H11.5A2.5 2.5 0 0 1 6.5 18Z" fill="#FEFA0C"/>
</svg>`;

/** A folder with lined sheets. */
export const CompanyIcon = `<svg width="17" height="19" viewBox="0 0 17 19" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M0 3A1 1 0 0 1 1 2H6L8 4H16A1 1 0 0 1 17 5V18A1 1 0 0 1 16 19H1A1 1 0 0 1 0 18ZM4 8V9.5H13V8ZM4 11.5V13H13V11.5ZM4 15V16.5H10V15Z" fill="#FFF953"/>
</svg>`;

/** A camera glyph in a rounded square. */
export const InstagramIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M5 0H15A5 5 0 0 1 20 5V15A5 5 0 0 1 15 20H5A5 5 0 0 1 0 15V5A5 5 0 0 1 5 0ZM5 2A3 3 0 0 0 2 5V15A3 3 0 0 0 5 18H15A3 3 0 0 0 18 15V5A3 3 0 0 0 15 2Z" fill="#FFF953"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M10 5A5 5 0 1 1 10 15 5 5 0 1 1 10 5ZM10 7A3 3 0 1 0 10 13 3 3 0 1 0 10 7Z" fill="#FFF953"/>
  <path d="M15.2 3.5A1.3 1.3 0 1 1 15.2 6.1 1.3 1.3 0 1 1 15.2 3.5Z" fill="#FFF953"/>
</svg>`;
