import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { DeviceStore } from '../../data/prefs/DeviceStore';
import type { User } from '../../models/server_records';
import { settings } from '../../settings';
import { checkRemoteConfigAndLoadAds } from '../../services/ads/ad_decision';
import { mailtoUrl } from '../../rules/feedback';
import { InterstitialPacer } from '../../services/ads/InterstitialPacer';
import { NotificationScheduler } from '../../services/notifications/NotificationScheduler';
import { strings } from '../../rules/strings';
import { signOfBirthDate, zodiacSignList } from '../../models/catalogue';
import { urlLauncher } from '../../platform/launcher';
import { useCloseScreen, useNavigator, useOnCreate } from '../../navigation/Navigator';
import { Routes } from '../../navigation/routes';
import { openMyAppInStore, shareMyApp } from '../../services/ui/actions';
import { showMessageToUserNow } from '../../services/ui/messages';
import { BackgroundSwitch, ScreenFrame, useDrawerHandle, type DrawerHandle } from '../../widgets/ScreenFrame';
import { usePickers } from '../../widgets/DateTimePicker';
import { IconButton } from '../../widgets/icons';
import { AdBanner } from '../../widgets/AdBanner';
import { TabbedPages, type TabbedPagesHandle } from '../../widgets/TabbedPages';
import { afterNextFrame } from '../../widgets/useAfterFirstFrame';
import { drawerEffect, pushesAScreen } from './drawer_entries';
import { HomeDrawer } from './HomeDrawer';
import { AboutDialog, MoreMenu, type AboutAction, type MoreMenuEntry } from './home_menu';
import { BG_HOROSCOPE, dobOpening, gridActions, gridChoice, HOME_TAB_LABELS, HOME_TABS, INITIAL_TAB, tabIndex, type HomeTab, type Opening } from './home_tabs';
import { lunarDayOfPayload, signOfReminderPayload } from './notification_tap';
import { createTabBackHost, TabBackContext } from './tab_back';
import { LUNAR_SETTINGS } from '../lunar/lunar_choice';
import { showLunarDay } from '../lunar/lunar_focus';
import { stopReadingAloud } from '../shared/read_aloud_session';
import { useAlive, useIdleWhileSeen } from '../shared/screen_hooks';
import { usePendingSignOutRetry } from '../auth/account_hooks';
import './HomeScreen.css';

const BAR_TINT = 'var(--z-bar-tint)';
// The birth-date picker's range and starting day.
const DOB_INITIAL = new Date(1995, 4, 15);
const DOB_FIRST = new Date(1900, 7, 1);
const DOB_LAST = new Date(2101, 0, 1);
const DOB_PICKER = () => ({ kind: 'date', initial: DOB_INITIAL, min: DOB_FIRST, max: DOB_LAST }) as const;

export function HomeScreen() {
  const nav = useNavigator();
  // Only the closer: the home screen is not redrawn when screens open above it.
  const closeScreen = useCloseScreen();
  const alive = useAlive();
  const picker = usePickers({ prepare: DOB_PICKER });
  const [prefs] = useState(() => new DeviceStore());
  const [user, setUser] = useState<User | undefined>(undefined);
  // A sign-out that could not reach the identity server is sent again, once.
  usePendingSignOutRetry(prefs);
  // Changed as the tabs settle, redrawing the background alone, not the frame around the pages.
  const [background] = useState(() => new BackgroundSwitch(BG_HOROSCOPE));
  const [menuOpen, setMenuOpen] = useState(false);
  const [aboutOpen, setAboutOpen] = useState(false);
  // Bumped on every opening: the drawer starts each one afresh (group collapsed, reminders re-read).
  const [drawerOpenings, setDrawerOpenings] = useState(0);
  const tabs = useRef<TabbedPagesHandle>(null);
  const drawerButton = useRef<HTMLDivElement>(null);
  // The drawer is built while the home screen is idle and kept, so that opening it is a change
  // of class rather than a mount (with its pictures) inside the tap's frame.
  const drawerBuilt = useIdleWhileSeen(drawerButton);
  const frameDrawer = useDrawerHandle();
  // A tab page's own panel (a lunar day's card) takes back presses while it is shown.
  const [tabBack] = useState(createTabBackHost);
  // For the tab pages, whose drawing stays put while the frame around them redraws.
  const openSettings = useRef<() => void>(() => undefined);

  const drawer: DrawerHandle = {
    isOpen: frameDrawer.isOpen,
    open: () => {
      setDrawerOpenings((n) => n + 1);
      frameDrawer.open();
    },
    close: () => {
      frameDrawer.close();
      drawerButton.current?.querySelector('button')?.focus();
    },
  };

  const open = useCallback(
    (opening: Opening) => {
      const push = () => void nav.open(opening);
      if (opening.interstitial) InterstitialPacer.getInstance().showInterstitialAd(push);
      else push();
    },
    [nav],
  );

  const { pickDate } = picker;
  const chooseMyDobDateTime = useCallback(
    async (tab: HomeTab) => {
      // A picker closed with the screen answers as cancelled, so nothing opens then.
      const date = await pickDate({ initial: DOB_INITIAL, min: DOB_FIRST, max: DOB_LAST });
      if (!date) return;
      const opening = dobOpening(tab, date);
      if (opening) open(opening);
    },
    [pickDate, open],
  );

  // Stable, so redraws of the frame (background, menu, drawer, pushes above) leave the tab pages alone.
  const renderPage = useCallback(
    (index: number) => {
      const tab = HOME_TABS[index];
      const onChoice = (choice: unknown) => {
        if (choice === LUNAR_SETTINGS) openSettings.current();
        if (!tab.action) return;
        const next = gridChoice(tab.action, choice);
        if (next === 'askDob') void chooseMyDobDateTime(tab);
        else if (next) open(next);
      };
      return <tab.Page onChoice={onChoice} />;
    },
    [chooseMyDobDateTime, open],
  );
  const onSettled = useCallback((index: number) => background.set(HOME_TABS[index].background), [background]);

  const refreshUserSignInStatus = async () => {
    try {
      const signedIn = await prefs.getUserSignIn();
      if (alive.current) setUser(signedIn);
    } catch (error) {
      console.debug(`refreshUserSignInStatusERR: ${String(error)}`);
    }
  };

  const handleOpenMyZodiac = async (current: () => boolean) => {
    try {
      if (!(await prefs.isOpenAppDirectlyMyDob())) return;
      // 0 is what the store keeps for "no birth date"; earlier values are real dates before 1970.
      const millis = await prefs.getMyDob();
      if (millis === 0 || !current()) return;
      const opening = gridChoice(gridActions.daily, signOfBirthDate(new Date(millis)));
      if (opening && opening !== 'askDob') open(opening);
    } catch (error) {
      console.debug(`handleOpenMyZodiacERR: ${String(error)}`);
    }
  };

  const handleNotificationByReminder = () => NotificationScheduler.rescheduleAll(prefs);

  // A mùng 1 or rằm notification brings the home screen back on top, on the lunar tab and that day.
  const openLunarDay = (payload: string | undefined) => {
    const day = lunarDayOfPayload(payload);
    if (!day) return false;
    const stack = nav.stack;
    for (let top = stack.top; top && top.route !== Routes.home; top = stack.top) if (!stack.pop(top.key)) break;
    tabs.current?.select(tabIndex('lunar'));
    showLunarDay(day);
    return true;
  };

  const onNotificationTap = (payload: string | undefined) => {
    stopReadingAloud();
    if (openLunarDay(payload)) return;
    const sign = signOfReminderPayload(payload);
    if (sign) void nav.pushNamed(Routes.dailyHoroscope, sign);
  };

  const initLocalNotificationPlugin = () => NotificationScheduler.initialise(onNotificationTap);

  useOnCreate(() => {
    // A creation undone at once (React's development double run) opens nothing.
    let current = true;
    const timer = setTimeout(() => {
      void checkRemoteConfigAndLoadAds();
      void initLocalNotificationPlugin();
      void NotificationScheduler.scheduleMorningNotification();
      void NotificationScheduler.scheduleWeekendNotification();
    }, 0);
    zodiacSignList();
    void initLocalNotificationPlugin();
    void handleNotificationByReminder();
    void refreshUserSignInStatus();
    void handleOpenMyZodiac(() => current && alive.current);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  });

  const openReminders = async () => {
    await nav.pushNamed(Routes.reminders);
    if (alive.current) void handleNotificationByReminder();
  };

  const gotoSettings = async () => {
    if ((await nav.pushNamed(Routes.settings)) === true) void refreshUserSignInStatus();
  };
  useLayoutEffect(() => {
    openSettings.current = () => void gotoSettings();
  });

  const contactWithOurTeam = () => urlLauncher.openUrl({ url: mailtoUrl(settings.supportEmail, strings.contact_mail_subject) });

  const notifyActionFromDrawer = async (label: string) => {
    const effect = drawerEffect(label);
    // A screen opened from the drawer covers the home screen in the tap's own frame;
    // the drawer closes under it a frame later (unseen and at no cost), and the focus
    // stays with the new screen instead of going back to the drawer's button.
    if (effect && pushesAScreen(effect)) afterNextFrame(frameDrawer.close);
    else drawer.close();
    switch (effect?.kind) {
      case 'login':
        if ((await nav.pushNamed(Routes.signIn)) === true) void refreshUserSignInStatus();
        return;
      case 'profile':
        // The profile screen may have signed the user out, and it hands back nothing then.
        await nav.pushNamed(Routes.profile);
        void refreshUserSignInStatus();
        return;
      case 'contact':
        void contactWithOurTeam();
        return;
      case 'settings':
        return gotoSettings();
      case 'reminders':
        return openReminders();
      case 'moreApps':
        void nav.pushNamed(Routes.moreApps);
        return;
      case 'favorites':
        void nav.pushNamed(Routes.favorites);
        return;
      case 'tab':
        tabs.current?.select(tabIndex(effect.tab));
        return;
      default:
        showMessageToUserNow(label);
    }
  };

  const onMenu = (entry: MoreMenuEntry) => {
    setMenuOpen(false);
    if (entry === 'settings') void gotoSettings();
    else if (entry === 'reminders') void openReminders();
    else if (entry === 'favorites') void nav.pushNamed(Routes.favorites);
    else setAboutOpen(true);
  };

  const onAbout = (action: AboutAction) => {
    if (action === 'share') void shareMyApp();
    else if (action === 'contact') void contactWithOurTeam();
    else void openMyAppInStore();
  };

  // The frame closes an open drawer first; then the picker, the menu or the dialog; otherwise leave the app.
  const onBack = () => {
    if (picker.isOpen) picker.cancel();
    else if (menuOpen) setMenuOpen(false);
    else if (aboutOpen) setAboutOpen(false);
    else if (!tabBack.take()) closeScreen();
  };

  return (
    <ScreenFrame
      background={background}
      backgroundAlignment="right center"
      actionBarColor="var(--z-overlay)"
      actionBarTintColor={BAR_TINT}
      title={strings.appName.toUpperCase()}
      padding="0"
      leading={
        <div ref={drawerButton}>
          <IconButton name="menu" label={strings.open_drawer} color={BAR_TINT} testId="open-drawer" onPress={drawer.open} />
        </div>
      }
      actions={<IconButton name="more" label={strings.open_more_menu} color="var(--z-white)" testId="more-menu" onPress={() => setMenuOpen(true)} />}
      drawer={
        drawerBuilt || drawerOpenings > 0 ? (
          <HomeDrawer openings={drawerOpenings} user={user} onAction={(label) => void notifyActionFromDrawer(label)} onClose={drawer.close} />
        ) : null
      }
      drawerHandle={drawer}
      drawerWidth="min(calc(100vh * 590 / 1280), 85%)"
      onBack={onBack}
      footer={<AdBanner />}
    >
      <TabBackContext.Provider value={tabBack}>
        <TabbedPages titles={HOME_TAB_LABELS} initialIndex={INITIAL_TAB} handle={tabs} onSettled={onSettled} renderPage={renderPage} />
      </TabBackContext.Provider>
      {menuOpen && <MoreMenu onSelect={onMenu} onDismiss={() => setMenuOpen(false)} />}
      {aboutOpen && <AboutDialog onAction={onAbout} onClose={() => setAboutOpen(false)} />}
      {picker.element}
    </ScreenFrame>
  );
}
