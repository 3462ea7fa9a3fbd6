// Our own simple drawings for the update screen.
export const updateIllustration = `<svg xmlns="http://www.w3.org/2000/svg" width="374" height="401" viewBox="0 0 374 401">
<ellipse cx="187" cy="380" rx="150" ry="16" fill="#1d1d1d"/>
<rect x="118" y="40" width="138" height="250" rx="18" fill="#3a3a3a"/>
<rect x="128" y="58" width="118" height="204" rx="8" fill="#F2EC4F"/>
<path d="M187 104v74m0 0l-26-26m26 26l26-26" stroke="#3a3a3a" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="160" y="196" width="54" height="10" rx="5" fill="#3a3a3a"/>
<circle cx="187" cy="276" r="7" fill="#ffffff"/>
<circle cx="300" cy="150" r="26" fill="#e0a878"/>
<path d="M282 136c4-16 30-20 38-2-8-6-26-8-38 2z" fill="#5a3a22"/>
<path d="M262 196c6-18 20-26 38-26s32 8 38 26l10 110h-96z" fill="#6b4a2e"/>
<path d="M262 210l-30 30 10 12 34-24z" fill="#e0a878"/>
<rect x="268" y="306" width="22" height="66" rx="8" fill="#2b2b2b"/>
<rect x="306" y="306" width="22" height="66" rx="8" fill="#2b2b2b"/>
<rect x="262" y="366" width="34" height="12" rx="6" fill="#ffffff"/>
<rect x="302" y="366" width="34" height="12" rx="6" fill="#ffffff"/>
<circle cx="70" cy="90" r="6" fill="#F2EC4F"/><circle cx="46" cy="180" r="4" fill="#ffffff"/><circle cx="92" cy="250" r="5" fill="#F2EC4F"/>
</svg>`;

/**
 * Four separate black shapes in one path, with no background, so the button's own colour shows
 * through the gaps. The 20 by 23 view box has the same proportions as the width and height
 * UpdateScreen passes on Android; those numbers are written there again, so a change of shape here
 * has to be made in both places.
 */
export const googlePlayLogo = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="23" viewBox="0 0 20 23">
<path d="M1 1.2L11.6 11.5 1 21.8c-.4-.2-.6-.7-.6-1.2V2.4c0-.5.2-1 .6-1.2zM12.8 12.7l2.6 2.6-11.8 6.7zM12.8 10.3L3.6 1l11.8 6.7zM16.7 8.4l2.6 1.5c.9.5.9 1.9 0 2.4l-2.6 1.5-2.8-2.8z" fill="#000"/>
</svg>`;

/**
 * Square, unlike the other logo, which is why UpdateScreen picks a height of 20 instead of 23 when
 * the platform isn't Android. SVG paints in document order: the black rounded tile has to come
 * before the yellow path, or it would cover it.
 */
export const appStoreLogo = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">
<rect x="0" y="0" width="20" height="20" rx="4.5" fill="#000"/>
<path d="M10.9 4.6l.8-1.3c.2-.3.6-.4.9-.2.3.2.4.6.2.9L8.2 12h3.3l.9 1.5H4.2c-.4 0-.7-.3-.7-.7s.3-.8.7-.8h2.3l3.2-5.6-1-1.8c-.2-.3-.1-.7.2-.9.3-.2.7-.1.9.2zM5.4 14.6l-.8 1.4c-.2.3-.6.4-.9.2-.3-.2-.4-.6-.2-.9l.6-1.1c.5-.1 1 0 1.3.4zM12.3 8.9l.9 1.5 1.2 2.1h1.4c.4 0 .7.3.7.7s-.3.8-.7.8h-.6l.9 1.5c.2.3.1.7-.2.9-.3.2-.7.1-.9-.2l-3.6-6.3z" fill="#F2EC4F"/>
</svg>`;
