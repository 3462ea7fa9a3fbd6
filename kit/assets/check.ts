// A disc with a tick cut out of it; always drawn with a fill colour.
export const checkMark = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M8 0a8 8 0 1 0 0 16A8 8 0 1 0 8 0zM6.8 11.4 3.6 8.2l1.1-1.1 2.1 2.1 4.5-4.5 1.1 1.1z" fill="#000"/>
</svg>`;
