import { useEffect, useMemo, useState } from 'react';
import type { CungHoangDao } from '../../../models/cung_hoang_dao';
import { SharedPreferenceHelper } from '../../../data/shf/shared_preference_helper';
import { getCungHoangDaoByDob, initCungHoangDaoList } from '../../../utils/zodiac';
import { BorderButton, TextPadding } from '../../../widgets/controls';
import { useTextScale } from '../../../widgets/useTextScale';
import { ZodiacCircleIcon } from '../../../widgets/ZodiacCircleIcon';
import './sign_grid.css';

/** The text of the grid's birth-date cell, handed to the choice callback. */
export const ASK_DOB = 'Ngày sinh của bạn?';

export type GridChoice = CungHoangDao | typeof ASK_DOB;

/** "(21/3 - 19/4)" under a sign's name in the sign grids. */
export function textGuildBirdZodiac(sign: CungHoangDao | undefined, scale = 1) {
  return (
    <TextPadding
      text={sign?.dateRange ? `(${sign.dateRange})` : ''}
      padding="2px 0 0"
      align="start"
      style={{ fontStyle: 'italic', color: '#8BD4E4', fontSize: 11 * scale }}
    />
  );
}

/** The stored birth date, or undefined when none is stored (0: what the store writes for none). */
export function useStoredDob(enabled = true): Date | undefined {
  const [dob, setDob] = useState<Date | undefined>(undefined);
  useEffect(() => {
    if (!enabled) return;
    let alive = true;
    new SharedPreferenceHelper()
      .getMyDob()
      .then((millis) => alive && setDob(millis === 0 ? undefined : new Date(millis)))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [enabled]);
  return dob;
}

interface SignGridProps {
  onChoice: (choice: GridChoice) => void;
  /** False: the grid leaves the check marks as other grids last set them. */
  markUserSign?: boolean;
  /** False: no birth-date button under the grid. */
  dobButton?: boolean;
}

/** The twelve signs with the user's own marked, and the birth-date button. */
export function SignGrid({ onChoice, markUserSign = true, dobButton = true }: SignGridProps) {
  const scale = useTextScale();
  const signs = useMemo(() => initCungHoangDaoList(), []);
  const dob = useStoredDob(markUserSign);
  const mine = dob ? getCungHoangDaoByDob(dob) : undefined;
  return (
    <div className="sign-grid">
      <div className="sign-grid__cells">
        {signs.map((sign) => {
          if (markUserSign) sign.isSelected = mine !== undefined && sign.id === mine.id;
          return (
            <button key={sign.key} type="button" className="sign-grid__cell" data-sign={sign.key} onClick={() => onChoice(sign)}>
              <ZodiacCircleIcon sign={sign} labelSize={13} />
              {textGuildBirdZodiac(sign, scale)}
            </button>
          );
        })}
      </div>
      {dobButton && (
        <div className="sign-grid__dob">
          <BorderButton label={ASK_DOB} borderColor="#8BD4E4" labelStyle={{ color: '#8BD4E4', fontSize: 16 * scale }} onPress={() => onChoice(ASK_DOB)} />
        </div>
      )}
    </div>
  );
}

/** Home page "Hằng năm" and "Tử vi": the sign grid handing each choice to the home screen. */
export function YearlyZodiacPage({ onChoice }: { onChoice: (choice: GridChoice) => void }) {
  return <SignGrid onChoice={onChoice} />;
}
