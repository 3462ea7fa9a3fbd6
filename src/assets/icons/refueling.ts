// Pictures of the refuelling road, as SVG text for the kit's Svg.

/** A person holding a fuel nozzle beside a car. */
export const NozzleCarIcon = `<svg width="88" height="66" viewBox="0 0 88 66" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="18" cy="9" r="7" fill="white"/>
<path d="M10 20h16l4 18h-6l-2 26h-5l-1-20-1 20h-5l-2-26H2l4-18z" fill="white"/>
<path d="M26 24h8v4h-4v6h-4z" fill="white"/>
<path d="M40 38l8-14h26l8 14h4v18h-6v6h-8v-6H50v6h-8v-6h-6V38z" fill="white"/>
<circle cx="48" cy="47" r="3" fill="black"/>
<circle cx="74" cy="47" r="3" fill="black"/>
</svg>`;

/**
 * A white hourglass, narrowest at mid-height, with black sand heaped in the lower half. The sand
 * path must stay second, since it is painted over the white glass.
 */
export const HourglassIcon = `<svg width="51" height="68" viewBox="0 0 51 68" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 2h43v4h-4c0 12-8 20-13 28 5 8 13 16 13 28h4v4H4v-4h4c0-12 8-20 13-28C16 26 8 18 8 6H4z" fill="white"/>
<path d="M14 60c2-8 7-12 11.5-18C30 48 35 52 37 60z" fill="black"/>
</svg>`;

/**
 * A dark fuel can with an open window from 4 to 12 across and 7 to 13 down. The window is a hole
 * only because its outline runs against the outer one; with the default fill rule, the same
 * direction would fill it in.
 */
export const CanisterIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M5 1h5v2H8v1h4l3 3v8H2V6l2-2V3H3V1zm-1 6v6h8V7z" fill="#181818"/>
</svg>`;

/**
 * A gold coin bearing a brown letter P. The discs are stacked, radius 14 under 10.5, so the darker
 * one shows as a rim; the letter comes last to lie on top.
 */
export const BonusCoinIcon = `<svg width="30" height="30" viewBox="0 0 30 30" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="15" cy="15" r="14" fill="#E0A526"/>
<circle cx="15" cy="15" r="10.5" fill="#F7C948" stroke="#B7801B"/>
<path d="M12 9h5a3.5 3.5 0 0 1 0 7h-3v5h-2zm2 2v3h3a1.5 1.5 0 0 0 0-3z" fill="#B7801B"/>
</svg>`;

/** A yellow fuel gauge with its needle at "F". */
export const FuelGaugePicture = `<svg width="87" height="133" viewBox="0 0 87 133" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M16 118A80 80 0 0 1 68 12" stroke="#FFF953" stroke-width="8" stroke-linecap="round"/>
<text x="2" y="131" fill="#FFF953" font-size="16" font-weight="700">E</text>
<text x="74" y="20" fill="#FFF953" font-size="16" font-weight="700">F</text>
<path d="M28 104L64 34" stroke="#FFF953" stroke-width="5" stroke-linecap="round"/>
<circle cx="28" cy="104" r="7" fill="#FFF953"/>
</svg>`;

/**
 * A one-colour blue G and a grey word Pay, with no background shape, so the surface behind shows
 * through. The G ends near 17.4 and the text starts at 21, which leaves the gap between them.
 */
export const GooglePayButtonMark = `<svg width="55" height="22" viewBox="0 0 55 22" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9 10v3h5c-.3 1.6-1.8 3.6-5 3.6a5.6 5.6 0 0 1 0-11.2c1.5 0 2.8.6 3.7 1.4l2.2-2.1A8.6 8.6 0 0 0 9 2.3a8.7 8.7 0 1 0 0 17.4c5 0 8.4-3.5 8.4-8.5 0-.6 0-1-.1-1.2z" fill="#4285F4"/>
<text x="21" y="17" fill="#5F6368" font-size="15" font-family="Arial">Pay</text>
</svg>`;
