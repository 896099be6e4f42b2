import type { ComponentType } from 'react';
import './ionic-setup';
import { DataInit } from '../models/DataInit';
import { Routes, type RouteName } from '../navigation/routes';
import { getAssetBundle } from '../platform/assets';
import { installNotifications } from '../platform/notifications';
import { Boi12ConGiapTodayPage } from './home/Boi12ConGiapTodayPage';
import { FavoriteDetailPage } from './favorite/FavoriteDetailPage';
import { FavoritesUpPage } from './favorite/FavoritesUpPage';
import { VeskMyProfilePage } from './auth/VeskMyProfilePage';
import { DailyTuviPage } from './home/DailyTuviPage';
import { DetailTarotPage } from './home/DetailTarotPage';
import { DetailTuongHopPage } from './home/DetailTuongHopPage';
import { DetailYearlyZiodiacPage } from './home/DetailYearlyZiodiacPage';
import { DruidDetailPage } from './home/DruidDetailPage';
import { TinhcachCungHoangDaoPage } from './home/TinhcachCungHoangDaoPage';
import { MoreAppGameHotPage } from './home/MoreAppGameHotPage';
import { VeskMainPagePage } from './home/VeskMainPagePage';
import { AddReminderPage } from './reminder/AddReminderPage';
import { RemindersUpPage } from './reminder/RemindersUpPage';
import { VeskSettingUpPage } from './settings/VeskSettingUpPage';
import { VeskLoginPage } from './auth/VeskLoginPage';
import { VeskSignInWithMailPage } from './auth/VeskSignInWithMailPage';
import { VeskSignMailInPage } from './auth/VeskSignMailInPage';

// The screens read content files through the app's asset bundle.
DataInit.setAssetBundle(getAssetBundle());
// The home screen schedules notifications as soon as it is created.
installNotifications();

// Every route of the app and the screen it opens.
const screens: Record<Exclude<RouteName, '/'>, ComponentType> = {
  [Routes.home]: VeskMainPagePage,
  [Routes.login]: VeskLoginPage,
  [Routes.settings]: VeskSettingUpPage,
  [Routes.reminders]: RemindersUpPage,
  [Routes.addReminder]: AddReminderPage,
  [Routes.favorites]: FavoritesUpPage,
  [Routes.detailYearly]: DetailYearlyZiodiacPage,
  [Routes.detailTuongHop]: DetailTuongHopPage,
  [Routes.tinhCachZodiac]: TinhcachCungHoangDaoPage,
  [Routes.detailDruid]: DruidDetailPage,
  [Routes.detailTarot]: DetailTarotPage,
  [Routes.tuVi12ConGiap]: Boi12ConGiapTodayPage,
  [Routes.tuviToday]: DailyTuviPage,
  // The names cross: sign_up opens the sign-up form, sign_in the sign-in form.
  [Routes.signUpWithMail]: VeskSignMailInPage,
  [Routes.signInWithMail]: VeskSignInWithMailPage,
  [Routes.favoriteDetailZodiac]: FavoriteDetailPage,
  [Routes.myProfileZodiac]: VeskMyProfilePage,
  [Routes.ourMoreAppGames]: MoreAppGameHotPage,
};

export function screenFor(route: RouteName): ComponentType {
  return screens[route as Exclude<RouteName, '/'>];
}
