import { useCallback, useState } from 'react';
import { CungHoangDao } from '../../models/cung_hoang_dao';
import { useNavigator, useOnCreate } from '../../navigation/Navigator';
import { Routes } from '../../navigation/routes';
import { checkRemoteConfigAndLoadAds } from '../../utils/ads';
import { InterstitialAdUtil } from '../../utils/InterstitialAdUtil';
import { strings } from '../../utils/strings';
import { showMessageToUserNow } from '../../utils/ui/messages';
import { CommonPage } from '../../widgets/CommonPage';
import { MyAdsBannerWidget } from '../../widgets/MyAdsBannerWidget';
import { TabbedPages } from '../../widgets/TabbedPages';
import { ASK_DOB, YearlyZodiacPage, type GridChoice } from './tuvi/yearly_zodiac_page';

export const HOME_TABS = ['Hằng năm', 'Tương hợp', 'Cung hoàng đạo', 'Tử vi', '12 con giáp', 'Bói bài', 'Tử vi Druid'] as const;

function backgroundOf(index: number): string {
  const label = HOME_TABS[index];
  if (label === 'Tử vi Druid') return 'assets/bg_druid.png';
  if (label === 'Bói bài') return 'assets/bg_tarot.png';
  if (label === '12 con giáp') return 'assets/bg_12_congiap.png';
  return 'assets/bg_horoscope.png';
}

export function VeskMainPagePage() {
  const nav = useNavigator();
  const [background, setBackground] = useState('assets/bg_horoscope.png');

  // The ad decision runs on the first turn after the home screen was created.
  useOnCreate(() => {
    const timer = setTimeout(() => void checkRemoteConfigAndLoadAds(), 0);
    return () => clearTimeout(timer);
  });

  const onActionYearlyZodiacPage = useCallback(
    (choice: GridChoice) => {
      if (choice === ASK_DOB) showMessageToUserNow(strings.comming_soon);
      else InterstitialAdUtil.getInstance().showInterstitialAd(() => void nav.pushNamed(Routes.detailYearly, choice));
    },
    [nav],
  );

  const onActionTuviDailyPage = useCallback(
    (choice: GridChoice) => {
      if (choice === ASK_DOB) showMessageToUserNow(strings.comming_soon);
      else if (choice instanceof CungHoangDao) void nav.pushNamed(Routes.tuviToday, choice);
    },
    [nav],
  );

  // Stable, so a change of the background does not redraw the tab pages.
  const page = useCallback(
    (index: number) => {
      if (index === 0) return <YearlyZodiacPage onChoice={onActionYearlyZodiacPage} />;
      if (index === 3) return <YearlyZodiacPage onChoice={onActionTuviDailyPage} />;
      return <p className="temporary-page">{strings.comming_soon}</p>;
    },
    [onActionYearlyZodiacPage, onActionTuviDailyPage],
  );
  const onSettled = useCallback((i: number) => setBackground(backgroundOf(i)), []);

  return (
    <CommonPage
      background={background}
      backgroundAlignment="right center"
      actionBarColor="rgba(0,0,0,0.467)"
      actionBarTintColor="#FBFAFF"
      title={strings.appName.toUpperCase()}
      padding="0"
      footer={<MyAdsBannerWidget />}
    >
      <TabbedPages titles={HOME_TABS} initialIndex={3} onSettled={onSettled} renderPage={page} />
    </CommonPage>
  );
}
