export { CardFullTeaser, type CardFullTeaserProps } from './CardFullTeaser';
export { CardsFull, type CardsFullProps } from './CardsFull';
export { CardsScreen, type CardsScreenProps } from './CardsScreen';
export { CardsTeaser, type CardsTeaserProps } from './CardsTeaser';
export { CardTeaser, type CardTeaserProps } from './CardTeaser';
export { QrCode, type QrCodeProps } from './QrCode';
export { QrReloadIcon } from './icons';
