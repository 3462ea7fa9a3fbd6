import type { SwitchButtonItem } from '@kit';

/** The male sign: a ring with an arrow to the upper right. */
export const MaleIcon = `<svg width="30" height="30" viewBox="0 0 30 30" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M12 10a8 8 0 1 0 0 16a8 8 0 1 0 0-16zm0 2.6a5.4 5.4 0 1 1 0 10.8a5.4 5.4 0 1 1 0-10.8z" fill="#FFF953"/>
<path d="M18 4h8v8h-2.6V8.4l-5.6 5.6-1.8-1.8 5.6-5.6H18z" fill="#FFF953"/>
</svg>`;

/** The female sign: a ring with a cross below it, to the left. */
export const FemaleIcon = `<svg width="30" height="30" viewBox="0 0 30 30" fill="none" xmlns="http://www.w3.org/2000/svg">
<g transform="rotate(45 18 12)">
<path fill-rule="evenodd" clip-rule="evenodd" d="M18 4a8 8 0 1 0 0 16a8 8 0 1 0 0-16zm0 2.6a5.4 5.4 0 1 1 0 10.8a5.4 5.4 0 1 1 0-10.8z" fill="#FFF953"/>
<path d="M16.7 19.5h2.6v3.8h3.5v2.5h-3.5v3.7h-2.6v-3.7h-3.5v-2.5h3.5z" fill="#FFF953"/>
</g>
</svg>`;

export type Gender = 'male' | 'female';

export const GENDER_ITEMS: SwitchButtonItem<Gender | null | undefined>[] = [
  { value: 'male', label: 'Мужчина', ico: MaleIcon },
  { value: 'female', label: 'Женщина', ico: FemaleIcon },
];
