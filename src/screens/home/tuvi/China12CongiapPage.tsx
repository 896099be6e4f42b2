// Interim page: replaced by the full page.
import { useMemo } from 'react';
import type { CungHoangDao } from '../../../models/cung_hoang_dao';
import { init12ConGiap } from '../../../utils/zodiac';
import { BorderButton } from '../../../widgets/controls';
import { ZodiacCircleIcon } from '../../../widgets/ZodiacCircleIcon';
import { ASK_DOB } from './yearly_zodiac_page';

export function China12CongiapPage({ onChoice }: { onChoice: (choice: CungHoangDao | typeof ASK_DOB) => void }) {
  const animals = useMemo(() => init12ConGiap(), []);
  return (
    <div className="sign-grid">
      <div className="sign-grid__cells">
        {animals.map((animal) => (
          <button key={animal.key} type="button" className="sign-grid__cell" data-animal={animal.key} onClick={() => onChoice(animal)}>
            <ZodiacCircleIcon sign={animal} labelSize={13} />
          </button>
        ))}
      </div>
      <div className="sign-grid__dob">
        <BorderButton label={ASK_DOB} borderColor="#8BD4E4" onPress={() => onChoice(ASK_DOB)} />
      </div>
    </div>
  );
}
