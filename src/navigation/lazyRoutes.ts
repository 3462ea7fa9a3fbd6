import { lazyComponent } from './lazyComponent';

// Every road past the sign-in screen loads from one chunk on first use (see deferred.tsx).
const deferred = () => import('./deferred');

export const MainStack = lazyComponent(() => deferred().then((m) => m.MainStack));
export const FilterStationsScreen = lazyComponent(() => deferred().then((m) => m.FilterStationsScreen));
export const MapLiteScreen = lazyComponent(() => deferred().then((m) => m.MapLiteScreen));
// The profile form of a new customer, shown only after the code: its date picker, pickers and
// date library need not hold up the sign-in screen.
export const RegistrationProfileScreen = lazyComponent(() =>
  deferred().then((m) => m.RegistrationProfileScreen),
);
// The password road of the sign-in stack: no screen of the sign-in road opens it.
export const RegistrationScreen = lazyComponent(() => deferred().then((m) => m.RegistrationScreen));
export const RecoverPasswordScreen = lazyComponent(() => deferred().then((m) => m.RecoverPasswordScreen));
export const PhoneCodeScreen = lazyComponent(() => deferred().then((m) => m.PhoneCodeScreen));
export const ResetPasswordScreen = lazyComponent(() => deferred().then((m) => m.ResetPasswordScreen));
