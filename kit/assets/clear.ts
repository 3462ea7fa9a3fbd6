// Discs with a cross cut out of them, drawn in their own colours.
export const clearIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M8 0a8 8 0 1 0 0 16A8 8 0 1 0 8 0zM4.7 5.8 6.9 8l-2.2 2.2 1.1 1.1L8 9.1l2.2 2.2 1.1-1.1L9.1 8l2.2-2.2-1.1-1.1L8 6.9 5.8 4.7z" fill="#FFF953"/>
</svg>`;

/**
 * The box is 17 wide for a disc 16 wide, so the disc's centre and the cross sit half a unit
 * further right than in `clearIcon`. The even-odd rule leaves the cross as a hole.
 */
export const clearErrorIcon = `<svg width="17" height="16" viewBox="0 0 17 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M8.5 0a8 8 0 1 0 0 16A8 8 0 1 0 8.5 0zM5.2 5.8 7.4 8l-2.2 2.2 1.1 1.1 2.2-2.2 2.2 2.2 1.1-1.1L9.6 8l2.2-2.2-1.1-1.1-2.2 2.2-2.2-2.2z" fill="#E6676C"/>
</svg>`;
