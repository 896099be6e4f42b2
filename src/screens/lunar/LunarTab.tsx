import { useCallback, useEffect, useMemo, useState } from 'react';
import { DeviceStore } from '../../data/prefs/DeviceStore';
import type { LunarReminderSetting } from '../../models/lunar_reminder_setting';
import { lunarDayCard, MAX_YEAR, MIN_YEAR, monthFestivals, monthGrid, type GridCell, type MonthFestival, type SolarDate } from '../../rules/lunar';
import { toTwoDigitString } from '../../rules/dates';
import { strings } from '../../rules/strings';
import { useNavigator } from '../../navigation/Navigator';
import { Routes } from '../../navigation/routes';
import { useAfterFirstFrame } from '../../widgets/useAfterFirstFrame';
import { useTextScale } from '../../widgets/useTextScale';
import { useTabBack } from '../home/tab_back';
import { DayCard } from './DayCard';
import { DaySheet } from './DaySheet';
import { dayKey, MonthGrid } from './MonthGrid';
import { useLunarDayRequests } from './lunar_focus';
import { LUNAR_SETTINGS } from './lunar_choice';
import './LunarTab.css';

interface ShownMonth {
  year: number;
  month: number;
  /** The side it came in from: -1 the month before, 1 the month after, 0 a jump. */
  from: -1 | 0 | 1;
}

/** Today on the device's calendar, kept inside the years the calendar knows. */
function todayOf(now = new Date()): SolarDate {
  if (now.getFullYear() < MIN_YEAR) return { year: MIN_YEAR, month: 1, day: 1 };
  if (now.getFullYear() > MAX_YEAR) return { year: MAX_YEAR, month: 12, day: 31 };
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

const monthIndex = (m: { year: number; month: number }) => m.year * 12 + m.month - 1;
const FIRST_MONTH = monthIndex({ year: MIN_YEAR, month: 1 });
const LAST_MONTH = monthIndex({ year: MAX_YEAR, month: 12 });

/** Home page "Lịch âm": today's card, the month grid, the month's festivals and the mùng 1 / rằm reminder. */
export function LunarTab({ onChoice }: { onChoice: (choice: typeof LUNAR_SETTINGS) => void }) {
  const [today, setToday] = useState(todayOf);
  const [shown, setShown] = useState<ShownMonth>(() => ({ year: today.year, month: today.month, from: 0 }));
  const [openDay, setOpenDay] = useState<SolarDate | undefined>(undefined);
  // Today's card comes in the frame of the tap that opens the tab; the month below it a frame later.
  const restShown = useAfterFirstFrame();
  useToday(today, setToday);

  const card = useMemo(() => lunarDayCard(today.year, today.month, today.day), [today]);
  const grid = useMemo(() => monthGrid(shown.year, shown.month), [shown.year, shown.month]);
  const festivals = useMemo(() => monthFestivals(grid), [grid]);

  const index = monthIndex(shown);
  const step = useCallback((by: -1 | 1) => {
    setShown((m) => {
      const next = Math.min(LAST_MONTH, Math.max(FIRST_MONTH, monthIndex(m) + by));
      return { year: Math.floor(next / 12), month: (next % 12) + 1, from: by };
    });
  }, []);
  const backToToday = useCallback(() => setShown({ year: today.year, month: today.month, from: 0 }), [today]);
  const openCell = useCallback((cell: GridCell) => setOpenDay({ year: cell.year, month: cell.month, day: cell.day }), []);

  useTabBack(openDay !== undefined, () => setOpenDay(undefined));
  useLunarDayRequests((day) => {
    setShown({ year: day.year, month: day.month, from: 0 });
    setOpenDay(day);
  });

  return (
    <div className="lunar-page" data-testid="lunar-page">
      <DayCard card={card} testId="lunar-today-card" headingId="lunar-today-title" />
      {restShown ? (
        <>
          <MonthGrid
            grid={grid}
            today={today}
            from={shown.from}
            canGoBack={index > FIRST_MONTH}
            canGoOn={index < LAST_MONTH}
            onMonth={step}
            onToday={backToToday}
            onDay={openCell}
          />
          <MonthFestivals festivals={festivals} onDay={openCell} />
          <ReminderRow onOpen={() => onChoice(LUNAR_SETTINGS)} />
        </>
      ) : (
        <div className="lunar-grid lunar-grid--pending" />
      )}
      {openDay && <DaySheet day={openDay} onClose={() => setOpenDay(undefined)} />}
    </div>
  );
}

/** "Ngày lễ trong tháng": the shown month's festivals, each opening its day's card. */
function MonthFestivals({ festivals, onDay }: { festivals: MonthFestival[]; onDay: (cell: GridCell) => void }) {
  const scale = useTextScale();
  return (
    <section className="lunar-festivals" aria-labelledby="lunar-festivals-title" data-testid="lunar-festivals">
      <h2 className="lunar-festivals__title" id="lunar-festivals-title" style={{ fontSize: 16 * scale }}>
        {strings.lunar_festivals_in_month}
      </h2>
      {festivals.length === 0 ? (
        <p className="lunar-festivals__none" style={{ fontSize: 14 * scale }}>
          {strings.lunar_no_festival}
        </p>
      ) : (
        <ul className="lunar-festivals__list">
          {festivals.map(({ festival, from, to }) => (
            <li key={`${festival.id}-${dayKey(from)}`} className="lunar-festivals__item">
              <button type="button" className="lunar-festivals__day" style={{ fontSize: 14 * scale }} onClick={() => onDay(from)}>
                <span className="lunar-festivals__date">{from === to ? `${from.day}/${from.month}` : `${from.day}–${to.day}/${to.month}`}</span>
                <span className="lunar-festivals__name">{festival.name}</span>
                {festival.calendar === 'lunar' && (
                  <span className="lunar-festivals__lunar" style={{ fontSize: 12 * scale }}>
                    {`${from.lunar.day}/${from.lunar.month} ${strings.lunar_reminder_of_lunar_calendar}`}
                  </span>
                )}
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** Moves today on at midnight, and when the app comes back after the day changed. */
function useToday(today: SolarDate, setToday: (day: SolarDate) => void) {
  useEffect(() => {
    const check = () => {
      const now = todayOf();
      if (dayKey(now) !== dayKey(today)) setToday(now);
    };
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime();
    const timer = setTimeout(check, midnight + 1000);
    document.addEventListener('visibilitychange', check);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', check);
    };
  }, [today, setToday]);
}

/** "Nhắc mùng 1 và rằm" as it stands; set in the settings screen, which a tap opens. */
function ReminderRow({ onOpen }: { onOpen: () => void }) {
  const scale = useTextScale();
  const nav = useNavigator();
  const [setting, setSetting] = useState<LunarReminderSetting | undefined>(undefined);

  // Read again whenever the home screen comes back on top: the setting may have changed above it.
  useEffect(() => {
    let alive = true;
    const read = () =>
      void new DeviceStore()
        .getLunarReminderSetting()
        .then((s) => alive && setSetting(s))
        .catch((error: unknown) => console.debug(`getLunarReminderSettingERR: ${String(error)}`));
    read();
    const off = nav.stack.subscribe((entries) => {
      if (entries.at(-1)?.route === Routes.home) read();
    });
    return () => {
      alive = false;
      off();
    };
  }, [nav]);

  const status = !setting
    ? ''
    : setting.enabled
      ? `${setting.timing === 'eve' ? strings.lunar_reminder_eve : strings.lunar_reminder_morning}, ${toTwoDigitString(setting.hour)}:${toTwoDigitString(setting.minute)}`
      : strings.lunar_reminder_off;

  return (
    <button type="button" className="lunar-reminder" data-testid="lunar-reminder-row" onClick={onOpen}>
      <span className="lunar-reminder__title" style={{ fontSize: 16 * scale }}>
        {strings.lunar_reminder}
      </span>
      <span className="lunar-reminder__status" style={{ fontSize: 13 * scale }}>
        {status}
      </span>
    </button>
  );
}
