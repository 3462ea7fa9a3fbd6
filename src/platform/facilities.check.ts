// Read by tsc alone (nothing imports it, so no bundle holds it): each facility's phone half and its
// browser half offer the whole of its interface. Each half's members `satisfies` their signatures;
// this also fails when a member is missing from one half, which the other platform's build would
// otherwise find at run time.
// The lint's resolver takes a folder's web half for both paths; tsc tells the halves apart.
/* eslint-disable import/no-duplicates */
import type * as alertPhone from './alert/index';
import type * as alertWeb from './alert/index.web';
import type { AlertFacility } from './alert/types';
import type * as backGuardPhone from './backGuard/index';
import type * as backGuardWeb from './backGuard/index.web';
import type { BackGuardFacility } from './backGuard/types';
import type * as captchaPhone from './captcha/index';
import type * as captchaWeb from './captcha/index.web';
import type { CaptchaFacility } from './captcha/types';
import type * as datePickerPhone from './datepicker/index';
import type * as datePickerWeb from './datepicker/index.web';
import type * as datePickerJest from './datepicker/testing';
import type { DatePickerFacility } from './datepicker/types';
import type * as devicePhone from './device/index';
import type * as deviceWeb from './device/index.web';
import type { DeviceFacility } from './device/types';
import type * as gesturesPhone from './gestures/index';
import type * as gesturesWeb from './gestures/index.web';
import type { GesturesFacility } from './gestures/types';
import type * as linksPhone from './links/index';
import type * as linksWeb from './links/index.web';
import type { LinksFacility } from './links/types';
import type * as locationPhone from './location/index';
import type * as locationWeb from './location/index.web';
import type { LocationFacility } from './location/types';
import type * as lottiePhone from './lottie/index';
import type * as lottieWeb from './lottie/index.web';
import type { LottieFacility } from './lottie/types';
import type * as mapPhone from './map/index';
import type * as mapWeb from './map/index.web';
import type { MapFacility } from './map/types';
import type * as navigatorPhone from './navigator/index';
import type * as navigatorWeb from './navigator/index.web';
import type { NavigatorFacility } from './navigator/types';
import type * as pagerPhone from './pager/index';
import type * as pagerWeb from './pager/index.web';
import type { PagerFacility } from './pager/types';
import type * as pushPhone from './push/index';
import type * as pushWeb from './push/index.web';
import type { PushFacility } from './push/types';
import type * as splashPhone from './splash/index';
import type * as splashWeb from './splash/index.web';
import type { SplashFacility } from './splash/types';
import type * as webViewPhone from './webview/index';
import type * as webViewWeb from './webview/index.web';
import type { WebViewFacility } from './webview/types';

/**
 * The check sits in the constraint, not in the result: `Half extends Facility` makes tsc refuse a
 * module type that lacks a required member of the interface or gives it a type that does not fit,
 * while the alias itself just hands Half back. Assignability allows more than the interface asks,
 * so a module may export further names: the jest date picker also exports mockDatePicker and still
 * passes. Types a module exports, such as DeviceInfo, are no part of `typeof` the module and are
 * not compared here. A member the interface marked optional could be absent without an error.
 */
type Offers<Facility, Half extends Facility> = Half;

export type FacilityHalves = [
  Offers<AlertFacility, typeof alertPhone>,
  Offers<AlertFacility, typeof alertWeb>,
  Offers<BackGuardFacility, typeof backGuardPhone>,
  Offers<BackGuardFacility, typeof backGuardWeb>,
  Offers<CaptchaFacility, typeof captchaPhone>,
  Offers<CaptchaFacility, typeof captchaWeb>,
  Offers<DatePickerFacility, typeof datePickerPhone>,
  Offers<DatePickerFacility, typeof datePickerWeb>,
  Offers<DatePickerFacility, typeof datePickerJest>,
  Offers<DeviceFacility, typeof devicePhone>,
  Offers<DeviceFacility, typeof deviceWeb>,
  Offers<GesturesFacility, typeof gesturesPhone>,
  Offers<GesturesFacility, typeof gesturesWeb>,
  Offers<LinksFacility, typeof linksPhone>,
  Offers<LinksFacility, typeof linksWeb>,
  Offers<LocationFacility, typeof locationPhone>,
  Offers<LocationFacility, typeof locationWeb>,
  Offers<LottieFacility, typeof lottiePhone>,
  Offers<LottieFacility, typeof lottieWeb>,
  Offers<MapFacility, typeof mapPhone>,
  Offers<MapFacility, typeof mapWeb>,
  Offers<NavigatorFacility, typeof navigatorPhone>,
  Offers<NavigatorFacility, typeof navigatorWeb>,
  Offers<PagerFacility, typeof pagerPhone>,
  Offers<PagerFacility, typeof pagerWeb>,
  Offers<PushFacility, typeof pushPhone>,
  Offers<PushFacility, typeof pushWeb>,
  Offers<SplashFacility, typeof splashPhone>,
  Offers<SplashFacility, typeof splashWeb>,
  Offers<WebViewFacility, typeof webViewPhone>,
  Offers<WebViewFacility, typeof webViewWeb>,
];
