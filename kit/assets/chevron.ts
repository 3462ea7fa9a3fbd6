// A chevron pointing right; always drawn with a fill colour.
export const chevronRight = `<svg width="8" height="13" viewBox="0 0 8 13" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1.4 0 8 6.5 1.4 13 0 11.6 5.1 6.5 0 1.4z" fill="#fff"/>
</svg>`;
