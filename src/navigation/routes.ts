// Route names of the app. Every screen is opened by one of these.
export const Routes = {
  splash: '/',
  home: '/vesk/home',
  login: '/vesk/login',
  settings: '/vesk/settings',
  reminders: '/vesk/reminders',
  addReminder: '/vesk/add_reminder',
  favorites: '/vesk/favorites',
  detailYearly: '/vesk/detail_yearly',
  detailTuongHop: '/vesk/detail_tuonghop',
  tinhCachZodiac: '/vesk/tinh_cach_zodiac',
  detailDruid: '/vesk/detail_druid',
  detailTarot: '/vesk/detail_tarot',
  tuVi12ConGiap: '/vesk/tu_vi_12_congiap',
  tuviToday: '/vesk/tuvi_today',
  signUpWithMail: '/vesk/sign_up_with_mail',
  signInWithMail: '/vesk/sign_in_with_mail',
  favoriteDetailZodiac: '/vesk/favorite_detail_zodiac',
  myProfileZodiac: '/vesk/my_profile_zodiac',
  ourMoreAppGames: '/our_more_app_games',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

export const allRouteNames: readonly RouteName[] = Object.values(Routes);
