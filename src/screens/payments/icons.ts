// Pictures of the pay-method screens, drawn in their own colours unless a caller paints them.

/** A pencil over a square outline; drawn in the brand yellow on "Изменить". */
export const EditIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7 2.5H3.5C2.67 2.5 2 3.17 2 4V12.5C2 13.33 2.67 14 3.5 14H12C12.83 14 13.5 13.33 13.5 12.5V9" stroke="#FFF953" stroke-width="1.4" stroke-linecap="round"/>
<path d="M12.2 1.6C12.7 1.1 13.5 1.1 14 1.6L14.4 2C14.9 2.5 14.9 3.3 14.4 3.8L8.3 9.9L5.9 10.6L6.6 8.2L12.2 1.6Z" fill="#FFF953"/>
</svg>`;

/** A yellow disc with a dark cross: the delete control of a bound card. */
export const DeleteIcon = `<svg width="31" height="31" viewBox="0 0 31 31" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="15.5" cy="15.5" r="15.5" fill="#FFF953"/>
<path d="M10.5 10.5L20.5 20.5M20.5 10.5L10.5 20.5" stroke="#181818" stroke-width="2.2" stroke-linecap="round"/>
</svg>`;
