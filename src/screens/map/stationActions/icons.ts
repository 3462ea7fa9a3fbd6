// Our own drawings for the station actions and the bottom menu.
export const RouteIcon = `<svg width="23" height="23" viewBox="0 0 23 23" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="4" cy="19" r="3" fill="#FEFA0C"/>
<path d="M4 16c0-4 4-5 7-5s7-1 7-5" stroke="#FEFA0C" stroke-width="2" stroke-linecap="round"/>
<path d="M14 3l5 2.5-3.5 4.2z" fill="#FEFA0C"/>
</svg>`;

/**
 * The root's fill of "none" is inherited, so the hose path, which has no fill of its own, shows as
 * a line only. The black window must follow the yellow body, since later shapes paint over earlier
 * ones.
 */
export const FuelPumpIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3 2.5A1.5 1.5 0 0 1 4.5 1h6A1.5 1.5 0 0 1 12 2.5V17H3z" fill="#FFF953"/>
<rect x="4.5" y="3" width="6" height="4" rx="0.5" fill="#000"/>
<path d="M12 6h1.5l2.5 2.5V14a1.5 1.5 0 0 0 3 0V6.5L16.5 4" stroke="#FFF953" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="1" y="17" width="13" height="2" rx="1" fill="#FFF953"/>
</svg>`;

/**
 * The outline is inset by half its stroke so that it is not cut off: 0.7 - 0.7 = 0 on the left and
 * 0.7 + 18.6 + 0.7 = 20 on the right, exactly the view box width.
 */
export const BankCardIcon = `<svg width="20" height="16" viewBox="0 0 20 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="0.7" y="0.7" width="18.6" height="14.6" rx="2.3" stroke="#000" stroke-width="1.4"/>
<rect x="3" y="4" width="4" height="3" rx="0.6" fill="#000"/>
<path d="M3 11h2m2 0h2m2 0h2m2 0h1" stroke="#000" stroke-width="1.4" stroke-linecap="round"/>
</svg>`;

/**
 * Drawn on a 24-unit grid, which is why the start button sizes it at 24 and the pump icon at 20.
 */
export const WashSprayIcon = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3 21l6-6m0 0l2-6 4 4-6 2z" stroke="#000" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M15 9l5-4M15.5 11l6-1M13 7l2-5" stroke="#000" stroke-width="1.5" stroke-linecap="round"/>
<circle cx="19" cy="14" r="1" fill="#000"/><circle cx="21" cy="3" r="1" fill="#000"/><circle cx="10" cy="3" r="1" fill="#000"/>
</svg>`;

/**
 * Three rows 6 units apart; each bar is 2 high and starts 1 above its circle's centre, as with y =
 * 2 for the centre at 3.
 */
export const ListIcon = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="2.5" cy="3" r="1.8" stroke="#FFF953" stroke-width="1.2"/><rect x="6" y="2" width="12" height="2" rx="1" fill="#FFF953"/>
<circle cx="2.5" cy="9" r="1.8" stroke="#FFF953" stroke-width="1.2"/><rect x="6" y="8" width="12" height="2" rx="1" fill="#FFF953"/>
<circle cx="2.5" cy="15" r="1.8" stroke="#FFF953" stroke-width="1.2"/><rect x="6" y="14" width="12" height="2" rx="1" fill="#FFF953"/>
</svg>`;

/**
 * The black wheels come after the yellow body in the markup, otherwise the body would cover them.
 */
export const CarWashIcon = `<svg width="21" height="20" viewBox="0 0 21 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M2 14l1.8-4.5A2 2 0 0 1 5.7 8h9.6a2 2 0 0 1 1.9 1.5L19 14v3a1 1 0 0 1-1 1h-1.5a1 1 0 0 1-1-1v-1h-10v1a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1z" fill="#FFF953"/>
<circle cx="5.5" cy="13.5" r="1.3" fill="#000"/><circle cx="15.5" cy="13.5" r="1.3" fill="#000"/>
<path d="M6 1v4M4 3h4M14 0.5v3M12.5 2h3M10.5 3v2" stroke="#FFF953" stroke-width="1.2" stroke-linecap="round"/>
</svg>`;

/**
 * Centres at 3 and 15 with a radius of 2.5 leave an even margin of 0.5 on all sides of the 18-unit
 * box.
 */
export const MenuIcon = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="3" cy="3" r="2.5" fill="#FFF953"/><circle cx="15" cy="3" r="2.5" fill="#FFF953"/>
<circle cx="3" cy="15" r="2.5" fill="#FFF953"/><circle cx="15" cy="15" r="2.5" fill="#FFF953"/>
</svg>`;
