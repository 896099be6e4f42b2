import type { ComponentType } from 'react';
import { ZodiacRecord } from '../../models/zodiac_record';
import { Druid } from '../../models/druid';
import { animalOfYear, signOfBirthDate, treeOfDate } from '../../models/catalogue';
import { openingOf, Routes, type RouteArg, type RouteOpening } from '../../navigation/routes';
import { ChineseZodiacTab } from './tabs/ChineseZodiacTab';
import { CompatibilityTab } from './tabs/CompatibilityTab';
import { PersonalityTab } from './tabs/PersonalityTab';
import { TarotTab } from './tabs/TarotTab';
import { DruidTab } from './tabs/DruidTab';
import { ASK_DOB, SignGridTab } from './tabs/SignGridTab';
import { LunarTabPage } from '../lunar/LunarTabPage';
import { HOME_TAB_LABELS, TAB_ORDER, type HomeTabId } from './tab_order';

/** The readings a grid pick opens. */
type GridRoute =
  typeof Routes.yearlyHoroscope | typeof Routes.signPersonality | typeof Routes.dailyHoroscope | typeof Routes.animalToday | typeof Routes.druidReading;

/** What a pick on a grid page opens. */
export interface RouteAction<R extends GridRoute> {
  readonly route: R;
  /** Whether the paced interstitial runs before the reading opens (never on the birth-date path). */
  readonly interstitial: boolean;
  /** The records this action opens; anything else a page hands back is ignored. */
  readonly accepts: (choice: unknown) => choice is RouteArg<R>;
  /** The record of a birth date picked on this tab. */
  readonly ofDate: (date: Date) => RouteArg<R> | undefined;
}

export type GridAction = { [R in GridRoute]: RouteAction<R> }[GridRoute];

const isZodiacRecord = (choice: unknown): choice is ZodiacRecord => choice instanceof ZodiacRecord;
const isTree = (choice: unknown): choice is Druid => choice instanceof Druid;

export const gridActions = {
  yearly: { route: Routes.yearlyHoroscope, interstitial: true, accepts: isZodiacRecord, ofDate: signOfBirthDate },
  personality: { route: Routes.signPersonality, interstitial: true, accepts: isZodiacRecord, ofDate: signOfBirthDate },
  daily: { route: Routes.dailyHoroscope, interstitial: false, accepts: isZodiacRecord, ofDate: signOfBirthDate },
  chineseZodiac: { route: Routes.animalToday, interstitial: true, accepts: isZodiacRecord, ofDate: animalOfYear },
  druid: { route: Routes.druidReading, interstitial: true, accepts: isTree, ofDate: treeOfDate },
} as const satisfies Record<string, GridAction>;

export interface HomeTab {
  readonly id: HomeTabId;
  readonly label: string;
  /** Grid pages hand their picks to `onChoice`; the tarot, compatibility and lunar pages open their own screens. */
  readonly Page: ComponentType<{ onChoice: (choice: unknown) => void }>;
  readonly background: string;
  /** What a pick, or a birth date picked, on this tab opens; none for pages that handle picks themselves. */
  readonly action?: GridAction;
}

export const BG_HOROSCOPE = 'assets/bg_horoscope.webp';

type TabContent = Omit<HomeTab, 'id' | 'label'>;

// What each tab draws, and what a pick on it opens.
const TAB_CONTENT: Readonly<Record<HomeTabId, TabContent>> = {
  yearly: { Page: SignGridTab, background: BG_HOROSCOPE, action: gridActions.yearly },
  compatibility: { Page: CompatibilityTab, background: BG_HOROSCOPE },
  personality: { Page: PersonalityTab, background: BG_HOROSCOPE, action: gridActions.personality },
  daily: { Page: SignGridTab, background: BG_HOROSCOPE, action: gridActions.daily },
  chineseZodiac: { Page: ChineseZodiacTab, background: 'assets/bg_12_congiap.webp', action: gridActions.chineseZodiac },
  tarot: { Page: TarotTab, background: 'assets/bg_tarot.webp' },
  druid: { Page: DruidTab, background: 'assets/bg_druid.webp', action: gridActions.druid },
  lunar: { Page: LunarTabPage, background: 'assets/bg_lich_am.webp' },
};

/** The home screen's tabs in their order. */
export const HOME_TABS: readonly HomeTab[] = TAB_ORDER.map(({ id, label }) => ({ id, label, ...TAB_CONTENT[id] }));

export { HOME_TAB_LABELS, type HomeTabId };
export const INITIAL_TAB = HOME_TABS.findIndex((tab) => tab.id === 'daily');

export function tabIndex(id: HomeTabId): number {
  return HOME_TABS.findIndex((tab) => tab.id === id);
}

/** A reading to open: the route, its record, and whether the interstitial runs first. */
export type Opening = RouteOpening & { readonly interstitial: boolean };

function openingFor<R extends GridRoute>(action: RouteAction<R>, arg: RouteArg<R>, interstitial: boolean): Opening {
  return { ...openingOf(action.route, arg), interstitial };
}

/** What a value handed back by a grid page leads to: the birth-date picker, a reading, or nothing. */
export function gridChoice(action: GridAction, choice: unknown): 'askDob' | Opening | undefined {
  if (choice === ASK_DOB) return 'askDob';
  return acceptedChoice(action, choice);
}

function acceptedChoice<R extends GridRoute>(action: RouteAction<R>, choice: unknown): Opening | undefined {
  return action.accepts(choice) ? openingFor(action, choice, action.interstitial) : undefined;
}

/** The reading a birth date picked on `tab` opens, straight away; nothing on tabs without a grid action. */
export function dobOpening(tab: HomeTab, date: Date): Opening | undefined {
  return tab.action && dateOpening(tab.action, date);
}

function dateOpening<R extends GridRoute>(action: RouteAction<R>, date: Date): Opening | undefined {
  const record = action.ofDate(date);
  return record ? openingFor(action, record, false) : undefined;
}
