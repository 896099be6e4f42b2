import { useCallback, useEffect, useRef, useState } from 'react';
import type { CungHoangDao } from '../../models/cung_hoang_dao';
import { DataInit } from '../../models/DataInit';
import { FavoriteSave, monthly } from '../../models/favorite';
import { DataZodiac, ResponseZodiac } from '../../models/respone_api';
import type { ZodiacPeriod } from '../../api/paths';
import { SharedPreferenceHelper } from '../../data/shf/shared_preference_helper';
import { useBackHandler, useNavigator, useRouteArgument, useScreen } from '../../navigation/Navigator';
import { Routes } from '../../navigation/routes';
import { apiClient } from '../../platform/api';
import { endDayOfCurrWeek, firstDayOfCurrWeek, weekNumber } from '../favorite/favorite_time';
import { sendAnalyticsEvent } from '../../utils/analytics';
import { InterstitialAdUtil } from '../../utils/InterstitialAdUtil';
import { strings } from '../../utils/strings';
import { TimeUtil } from '../../utils/TimeUtil';
import { shareText } from '../../utils/ui/actions';
import { showMessageToUserNow } from '../../utils/ui/messages';
import { BorderButton, TextPadding } from '../../widgets/controls';
import { Dialog } from '../../widgets/Dialog';
import { IconButton } from '../../widgets/icons';
import { TabbedPages } from '../../widgets/TabbedPages';
import { useTextScale } from '../../widgets/useTextScale';
import { useAlive, useOnlineFlag, useRequestGate } from './screen_hooks';
import { ReadingFrame, SignHeading } from './reading_frame';

const tabTitles = [strings.today, strings.week, strings.month, strings.all_time] as const;
const START_DELAY_MS = 500;

function periodOf(title: string): ZodiacPeriod {
  if (title === strings.week) return 'weekly';
  if (title === strings.month) return 'monthly';
  return 'daily';
}

/** The heading of a tab for today's date; tab 3 has none. */
export function headingOf(index: number, now = new Date()): string {
  if (index === 0) return TimeUtil.textTodayTime(now);
  if (index === 1) {
    const first = firstDayOfCurrWeek(now);
    const end = endDayOfCurrWeek(now);
    return `${first.getDate()} tháng ${first.getMonth() + 1} - ${end.getDate()} tháng ${end.getMonth() + 1}`;
  }
  if (index === 2) return `Tháng ${now.getMonth() + 1}`;
  return '';
}

/** The favourite identity of the selected tab for today. */
function favoriteFor(sign: CungHoangDao, index: number, now = new Date()): FavoriteSave {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const day = now.getDate();
  const types: Record<string, string> = { [strings.today]: 'daily', [strings.week]: 'weekly', [strings.month]: monthly };
  return new FavoriteSave({ year, month, day, week: weekNumber(year, month, day), type: types[tabTitles[index]] ?? '', zodiac: sign.name });
}

export function DailyTuviPage() {
  const screen = useScreen();
  const nav = useNavigator();
  const scale = useTextScale();
  const sign = useRouteArgument<CungHoangDao>();
  const alive = useAlive();
  const online = useOnlineFlag();
  const passGate = useRequestGate(500);
  const prefs = useRef(new SharedPreferenceHelper()).current;
  const [readings, setReadings] = useState<Record<number, ResponseZodiac>>({});
  const readingsRef = useRef(readings);
  readingsRef.current = readings;
  const [selected, setSelected] = useState(0);
  const selectedRef = useRef(0);
  const [loading, setLoading] = useState(false);
  const [shareOverlay, setShareOverlay] = useState(false);
  const [favourite, setFavourite] = useState(false);
  const [askLogin, setAskLogin] = useState(false);

  const isLoaded = (index: number) => readingsRef.current[index]?.data !== undefined;
  const store = (index: number, response: ResponseZodiac) => setReadings((r) => ({ ...r, [index]: response }));

  const getDataFromServer = useCallback(
    async (index: number, force: boolean) => {
      if (!sign) return;
      if (!force && isLoaded(index)) return;
      if (!passGate()) return;
      if (!online.current) {
        setLoading(false);
        showMessageToUserNow(strings.network_error);
        return;
      }
      setLoading(true);
      if (tabTitles[index] === strings.all_time) {
        try {
          const info = await DataInit.getZodiacCharacterisits(sign);
          if (alive.current) store(index, new ResponseZodiac(1, '', new DataZodiac(info.tongQuat)));
        } catch (error) {
          console.debug(`getZodiacCharacterisitsERR: ${String(error)}`);
          if (alive.current) showMessageToUserNow(strings.errorApiMessage);
        }
        if (alive.current) setLoading(false);
        return;
      }
      const result = await apiClient.getZodiac(periodOf(tabTitles[index]), sign.key);
      if (!alive.current) return;
      setLoading(false);
      if (result.ok) store(index, result.value);
      else showMessageToUserNow(strings.errorApiMessage);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sign],
  );

  const isFavorite = useCallback(async () => {
    if (!sign) return;
    const exists = await prefs.favoriteExisted(favoriteFor(sign, selectedRef.current));
    if (alive.current) setFavourite(exists);
  }, [sign, prefs, alive]);

  useEffect(() => {
    if (!sign) return;
    void sendAnalyticsEvent('tu_vi_hang_ngay_tab', sign.name);
    const timer = setTimeout(() => {
      void getDataFromServer(0, false);
      void isFavorite();
    }, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [sign, getDataFromServer, isFavorite]);

  const onSettled = useCallback(
    (index: number) => {
      selectedRef.current = index;
      setSelected(index);
      void getDataFromServer(index, false);
      void isFavorite();
    },
    [getDataFromServer, isFavorite],
  );

  const saveFavoriteToLocal = async () => {
    if (!sign) return;
    const index = selectedRef.current;
    const reading = readingsRef.current[index];
    if (!reading?.data) return;
    const save = favoriteFor(sign, index);
    save.title = headingOf(index);
    save.content = reading.data.content;
    if (await prefs.favoriteExisted(save)) {
      await prefs.deleteMyFavorite(save);
      if (alive.current) setFavourite(false);
    } else {
      await prefs.updateMyFavorite(save);
      if (alive.current) setFavourite(true);
    }
  };

  // Favourites live on the device only; the account just decides whether to ask first.
  const saveFavoriteToBackend = async () => {
    if (await prefs.getUserSignIn()) await saveFavoriteToLocal();
  };

  const favoriteAction = async () => {
    if (await prefs.getUserSignIn()) await saveFavoriteToBackend();
    else setAskLogin(true);
  };

  const signInFromPrompt = async () => {
    setAskLogin(false);
    await saveFavoriteToLocal();
    // The reading is already saved; a successful sign-in only redraws the heart.
    const signedIn = await nav.pushNamed<boolean>(Routes.login);
    if (signedIn === true && alive.current) void isFavorite();
  };

  const share = () => {
    const data = sign && readingsRef.current[selectedRef.current]?.data;
    if (!sign || !data) return;
    const head = `Tử vi cung ${sign.name}`;
    void shareText(`${head} ${tabTitles[selectedRef.current]}:\n${data.content}\n\n${strings.download_my_app}`, `${head}.`);
  };

  const onBack = () => InterstitialAdUtil.getInstance().showInterstitialAd(() => screen.close(true));
  useBackHandler(onBack);

  const page = (index: number) => {
    if (!sign) return null;
    const data = readings[index]?.data;
    return (
      <div className="reading-page">
        <SignHeading sign={sign} />
        {data ? (
          <>
            {index !== 3 && (
              <h2 className="reading-page__heading" style={{ fontSize: 18 * scale }}>
                {headingOf(index)}
              </h2>
            )}
            <TextPadding text={data.content} padding="0 12px 12px" align="start" style={{ color: 'rgba(255,255,255,0.9)', fontSize: 16 * scale, fontWeight: 400 }} />
          </>
        ) : (
          <div className="reading-page__reload">
            <BorderButton label="Tải lại dữ liệu" borderColor="#8BD4E4" labelStyle={{ color: '#8BD4E4', fontSize: 16 * scale }} onPress={() => void getDataFromServer(selectedRef.current, true)} />
          </div>
        )}
      </div>
    );
  };

  return (
    <ReadingFrame
      title={strings.horoscopes}
      loading={loading}
      onBack={onBack}
      shareOverlay={shareOverlay}
      onShareOverlay={setShareOverlay}
      onShare={share}
      actions={
        <>
          {selected !== 3 && (
            <IconButton name="heart" label={strings.favorites} testId="heart" color={favourite ? '#F44336' : '#fff'} onPress={() => void favoriteAction()} />
          )}
          <IconButton name="refresh" label="Tải lại" testId="refresh" color="#fff" onPress={() => void getDataFromServer(selectedRef.current, true)} />
        </>
      }
    >
      <TabbedPages titles={tabTitles} initialIndex={0} onSettled={onSettled} renderPage={page} />
      {askLogin && (
        <Dialog
          title={strings.please_login}
          onDismiss={() => setAskLogin(false)}
          actions={[
            { label: strings.later, onPress: () => (setAskLogin(false), void saveFavoriteToLocal()) },
            { label: strings.sign_in, onPress: () => void signInFromPrompt() },
          ]}
        >
          {strings.please_login_save_favorite}
        </Dialog>
      )}
    </ReadingFrame>
  );
}
