// Picture of the empty notification list, as SVG text for the kit Svg view.

/** A grey bell asleep, with two letters Z, on a yellow disc with small dots around it. */
export const NoNotificationsImage = `<svg width="137" height="133" viewBox="0 0 137 133" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="66" cy="70" r="52" fill="#FFFB00"/>
  <circle cx="10" cy="40" r="3" fill="#FFFB00"/>
  <circle cx="126" cy="98" r="4" fill="#FFFB00"/>
  <circle cx="20" cy="118" r="2.5" fill="#FFFB00"/>
  <circle cx="118" cy="30" r="2" fill="#FFFB00"/>
  <path d="M66 34C52 34 44 45 44 58V78L36 90H96L88 78V58C88 45 80 34 66 34Z" fill="#8E8E8E"/>
  <path d="M58 94A8 8 0 0 0 74 94Z" fill="#8E8E8E"/>
  <path d="M53 64Q57 68 61 64M71 64Q75 68 79 64" stroke="#4A4A4A" stroke-width="2.5" stroke-linecap="round"/>
  <path d="M98 10H110L98 24H110M116 30H124L116 40H124" stroke="#8E8E8E" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
