// Pictures of the account screens, as SVG text for the kit Svg view; they keep their own colours.

/** A rounded frame open on its right, with an arrow coming in from the right and pointing left. */
export const SignOutIcon = `<svg width="19" height="22" viewBox="0 0 19 22" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M4 0H11V2H4A2 2 0 0 0 2 4V18A2 2 0 0 0 4 20H11V22H4A4 4 0 0 1 0 18V4A4 4 0 0 1 4 0Z" fill="white"/>
  <path d="M9.4 6.3 10.8 7.7 8.5 10H19V12H8.5L10.8 14.3 9.4 15.7 4.7 11Z" fill="white"/>
</svg>`;

/** A waste bin with its lid, handle and two slots. */
export const TrashIcon = `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M11 2H17A1.5 1.5 0 0 1 18.5 3.5V5H24A1.5 1.5 0 0 1 24 8H4A1.5 1.5 0 0 1 4 5H9.5V3.5A1.5 1.5 0 0 1 11 2ZM12.5 5H15.5V4.8H12.5Z" fill="#FFF953"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M6 10H22L20.7 24.2A2 2 0 0 1 18.7 26H9.3A2 2 0 0 1 7.3 24.2ZM10.5 13V22.5H12.5V13ZM15.5 13V22.5H17.5V13Z" fill="#FFF953"/>
</svg>`;
