import type { ComponentType } from 'react';
import './ionic-setup';
import { DataInit } from '../models/DataInit';
import { Routes, type RouteName } from '../navigation/routes';
import { getAssetBundle } from '../platform/assets';
import { installNotifications } from '../platform/notifications';
import { strings } from '../utils/strings';
import { DailyTuviPage } from './home/DailyTuviPage';
import { DetailYearlyZiodiacPage } from './home/DetailYearlyZiodiacPage';
import { VeskMainPagePage } from './home/VeskMainPagePage';
import { AddReminderPage } from './reminder/AddReminderPage';
import { RemindersUpPage } from './reminder/RemindersUpPage';
import { temporaryPage } from './TemporaryPage';

// The screens read content files through the app's asset bundle.
DataInit.setAssetBundle(getAssetBundle());
// The home screen schedules notifications as soon as it is created.
installNotifications();

// Screens still to come open a page with their own title meanwhile.
const screens: Record<Exclude<RouteName, '/'>, ComponentType> = {
  [Routes.home]: VeskMainPagePage,
  [Routes.login]: temporaryPage(strings.login),
  [Routes.settings]: temporaryPage(strings.settings),
  [Routes.reminders]: RemindersUpPage,
  [Routes.addReminder]: AddReminderPage,
  [Routes.favorites]: temporaryPage(strings.favorites),
  [Routes.detailYearly]: DetailYearlyZiodiacPage,
  [Routes.detailTuongHop]: temporaryPage(strings.tuonghop_2_cung),
  [Routes.tinhCachZodiac]: temporaryPage(strings.zodiac_character),
  [Routes.detailDruid]: temporaryPage(strings.tuvi_druid_sub_item),
  [Routes.detailTarot]: temporaryPage(strings.boi_bai_ta_rot),
  [Routes.tuVi12ConGiap]: temporaryPage(strings.china_yearly),
  [Routes.tuviToday]: DailyTuviPage,
  // The names cross: sign_up opens the sign-up form, sign_in the sign-in form.
  [Routes.signUpWithMail]: temporaryPage(strings.sign_up_new_acc),
  [Routes.signInWithMail]: temporaryPage(strings.sign_in_with_email),
  [Routes.favoriteDetailZodiac]: temporaryPage(strings.favorites),
  [Routes.myProfileZodiac]: temporaryPage(strings.my_profile),
  [Routes.ourMoreAppGames]: temporaryPage(strings.our_game_apps),
};

export function screenFor(route: RouteName): ComponentType {
  return screens[route as Exclude<RouteName, '/'>];
}
