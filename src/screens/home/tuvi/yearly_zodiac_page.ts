// Renamed to YearlyZodiacPage.tsx; kept so that older imports still work.
export { ASK_DOB, SignGrid, textGuildBirdZodiac, useStoredDob, YearlyZodiacPage, type GridChoice } from './YearlyZodiacPage';
