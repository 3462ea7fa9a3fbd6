// Pictures of card brands and pay methods, as SVG text for the kit Svg view, drawn in their own colours.
// The white ones stand on the app's dark surfaces.

const SANS = 'font-family="Arial, Helvetica, sans-serif" font-weight="bold"';

/** A blue card tile with white lettering. */
export const AmexCardIcon = `<svg width="45" height="30" viewBox="0 0 45 30" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect width="45" height="30" rx="3" fill="#1F72CD"/>
  <text x="22.5" y="14" text-anchor="middle" ${SANS} font-size="7" fill="white">AMERICAN</text>
  <text x="22.5" y="22" text-anchor="middle" ${SANS} font-size="7" fill="white">EXPRESS</text>
</svg>`;

/** A blue split-circle mark with a light-grey segment. */
export const DinersCardIcon = `<svg width="38" height="30" viewBox="0 0 38 30" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="19" cy="15" r="14" fill="#0079BE"/>
  <circle cx="19" cy="15" r="10" fill="#E6E6E6"/>
  <path d="M17 6.2A9 9 0 0 0 17 23.8Z" fill="#0079BE"/>
  <path d="M21 6.2V23.8A9 9 0 0 0 21 6.2Z" fill="#0079BE"/>
</svg>`;

/** Two overlapping circles, red on the left and blue on the right, the overlap purple. */
export const JcbCardIcon = `<svg width="49" height="30" viewBox="0 0 49 30" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="17" cy="15" r="13" fill="#E3001B"/>
  <circle cx="32" cy="15" r="13" fill="#0066B2"/>
  <path d="M24.5 4.38A13 13 0 0 1 24.5 25.62A13 13 0 0 1 24.5 4.38Z" fill="#7B2C8E"/>
</svg>`;

/** Two overlapping circles, light blue on the left and red on the right, horizontal bars in the red one. */
export const MastercardCardIcon = `<svg width="47" height="30" viewBox="0 0 47 30" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="16.5" cy="15" r="13" fill="#00A2E5"/>
  <circle cx="30.5" cy="15" r="13" fill="#EB001B"/>
  <rect x="20.25" y="6.4" width="20.5" height="1.2" fill="#FF5F5F"/>
  <rect x="18.13" y="10.4" width="24.74" height="1.2" fill="#FF5F5F"/>
  <rect x="18.13" y="18.4" width="24.74" height="1.2" fill="#FF5F5F"/>
  <rect x="20.25" y="22.4" width="20.5" height="1.2" fill="#FF5F5F"/>
</svg>`;

/** Three slanted bands, red, dark blue and teal, with white lettering. */
export const UnionPayCardIcon = `<svg width="45" height="30" viewBox="0 0 45 30" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M6 1H19L15 29H2Z" fill="#E21836"/>
  <path d="M17 1H31L27 29H13Z" fill="#00447C"/>
  <path d="M29 1H43L39 29H25Z" fill="#007B84"/>
  <text x="22.5" y="18" text-anchor="middle" ${SANS} font-size="7.5" fill="white">UnionPay</text>
</svg>`;

/** The blue VISA wordmark with a gold stroke. */
export const VisaCardIcon = `<svg width="56" height="18" viewBox="0 0 56 18" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M3 1H13L12.5 3H2.5Z" fill="#F7B600"/>
  <text x="29" y="17" text-anchor="middle" ${SANS} font-style="italic" font-size="18" fill="#1A1F71">VISA</text>
</svg>`;

/** The green МИР wordmark with a blue-green accent. */
export const MirCardIcon = `<svg width="56" height="16" viewBox="0 0 56 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <text x="22" y="15" text-anchor="middle" ${SANS} font-size="17" fill="#0F754E">МИР</text>
  <path d="M44 3H55L53 8H42Z" fill="#00A8CC"/>
  <path d="M42 9H53L51 14H40Z" fill="#0FA08C"/>
</svg>`;

/** A blue card tile: white text bars, a framed chip at the top right, four darker number blocks. */
export const GenericCardIcon = `<svg width="45" height="30" viewBox="0 0 45 30" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect width="45" height="30" rx="3" fill="#2E6BD6"/>
  <rect x="4" y="5" width="16" height="2.5" rx="1" fill="white"/>
  <rect x="4" y="10" width="10" height="2.5" rx="1" fill="white"/>
  <rect x="31" y="4" width="10" height="8" rx="1.5" fill="white"/>
  <rect x="32.3" y="5.3" width="7.4" height="5.4" rx="1" fill="#E8C25A"/>
  <rect x="4" y="21" width="8" height="4" rx="1" fill="#1B4FA8"/>
  <rect x="14" y="21" width="8" height="4" rx="1" fill="#1B4FA8"/>
  <rect x="24" y="21" width="8" height="4" rx="1" fill="#1B4FA8"/>
  <rect x="34" y="21" width="7" height="4" rx="1" fill="#1B4FA8"/>
</svg>`;

/** The Apple Pay mark in white: the apple and the word Pay. */
export const ApplePayIcon = `<svg width="55" height="30" viewBox="0 0 55 30" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M13 10.5C11.4 10.5 10.4 11.5 9.4 11.5S7.4 10.5 6 10.5C3.8 10.5 2 12.4 2 15.6C2 19.3 4.6 24 6.8 24C7.9 24 8.4 23.3 9.8 23.3S11.6 24 12.8 24C14.6 24 16.1 21 16.7 19.3C15 18.6 14.1 17.1 14.1 15.4C14.1 13.8 14.9 12.6 16.1 11.8C15.3 10.8 14.1 10.5 13 10.5Z" fill="white"/>
  <path d="M12.6 6C11.4 6.1 10 6.9 9.6 8.4C10.9 8.5 12.3 7.6 12.6 6Z" fill="white"/>
  <text x="19" y="22" ${SANS} font-size="15" fill="white">Pay</text>
</svg>`;

/** The Google Pay mark: a white pill with a dark-grey outline, a four-colour G and the word Pay in dark grey. */
export const GooglePayIcon = `<svg width="61" height="32" viewBox="0 0 61 32" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect width="61" height="32" rx="16" fill="#3C4043"/>
  <rect x="1" y="1" width="59" height="30" rx="15" fill="white"/>
  <path d="M16 16H22M22 16A6 6 0 0 1 20.24 20.24" stroke="#4285F4" stroke-width="2.4" fill="none"/>
  <path d="M20.24 20.24A6 6 0 0 1 11.76 20.24" stroke="#34A853" stroke-width="2.4" fill="none"/>
  <path d="M11.76 20.24A6 6 0 0 1 10.36 13.95" stroke="#FBBC04" stroke-width="2.4" fill="none"/>
  <path d="M10.36 13.95A6 6 0 0 1 20.24 11.76" stroke="#EA4335" stroke-width="2.4" fill="none"/>
  <text x="27" y="21" ${SANS} font-size="13" fill="#3C4043">Pay</text>
</svg>`;

/** The Sber Pay mark in white: a ring with a tick and the word Pay. */
export const SberPayIcon = `<svg width="61" height="24" viewBox="0 0 61 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="12" cy="12" r="10" stroke="white" stroke-width="2.2" fill="none"/>
  <path d="M7 12L10.5 15.5L17.5 8.5" stroke="white" stroke-width="2.2" fill="none"/>
  <text x="27" y="18" ${SANS} font-size="15" fill="white">Pay</text>
</svg>`;

/** The Faster Payments System mark: a many-coloured arrow figure beside white letters. */
export const SbpIcon = `<svg width="56" height="33" viewBox="0 0 56 33" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M1 1L7 4.5V16L1 12.5Z" fill="#5B57A2"/>
  <path d="M7 4.5L19 11.5L13 15L7 11.5Z" fill="#D90751"/>
  <path d="M19 11.5V18.5L13 15Z" fill="#FAB718"/>
  <path d="M1 12.5L7 16V28L1 31.5Z" fill="#0AA04A"/>
  <path d="M7 16L13 19.5L7 23Z" fill="#1D9AD6"/>
  <path d="M13 19.5L19 16V23L7 30V23Z" fill="#ED6E2D"/>
  <text x="23" y="22" ${SANS} font-size="13" fill="white">СБП</text>
</svg>`;

/** Three white tiles bearing the VISA, МИР and Mastercard marks. */
export const CardPageIcon = `<svg width="90" height="22" viewBox="0 0 90 22" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect width="26" height="22" rx="3" fill="white"/>
  <text x="13" y="14.5" text-anchor="middle" ${SANS} font-style="italic" font-size="9" fill="#1A1F71">VISA</text>
  <rect x="32" width="26" height="22" rx="3" fill="white"/>
  <text x="45" y="14.5" text-anchor="middle" ${SANS} font-size="9" fill="#0F754E">МИР</text>
  <rect x="64" width="26" height="22" rx="3" fill="white"/>
  <circle cx="73.5" cy="11" r="6" fill="#EB001B"/>
  <circle cx="80.5" cy="11" r="6" fill="#F79E1B"/>
  <path d="M77 6.13A6 6 0 0 1 77 15.87A6 6 0 0 1 77 6.13Z" fill="#FF5F00"/>
</svg>`;
