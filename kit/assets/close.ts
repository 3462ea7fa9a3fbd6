// A bold cross with rounded arm ends, in its own yellow unless drawn with a fill.
export const closeIcon = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M4.13 1.87L16.13 13.87A1.6 1.6 0 0 1 13.87 16.13L1.87 4.13A1.6 1.6 0 0 1 4.13 1.87Z" fill="#FFF953"/>
  <path d="M16.13 4.13L4.13 16.13A1.6 1.6 0 0 1 1.87 13.87L13.87 1.87A1.6 1.6 0 0 1 16.13 4.13Z" fill="#FFF953"/>
</svg>`;
