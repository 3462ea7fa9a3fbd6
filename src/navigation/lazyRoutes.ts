import { lazyComponent } from './lazyComponent';

// Every road past the sign-in screen loads from one chunk on first use (see deferred.tsx).
const deferred = () => import('./deferred');

export const MainStack = lazyComponent(() => deferred().then((m) => m.MainStack));
export const FilterStationsScreen = lazyComponent(() => deferred().then((m) => m.FilterStationsScreen));
export const MapLiteScreen = lazyComponent(() => deferred().then((m) => m.MapLiteScreen));
