// Interim page: replaced by the full page.
import { useState } from 'react';
import type { CungHoangDao } from '../../../models/cung_hoang_dao';
import { useNavigator } from '../../../navigation/Navigator';
import { Routes } from '../../../navigation/routes';
import { SignGrid, type GridChoice } from './yearly_zodiac_page';

export function CompatiblityTuViPage() {
  const nav = useNavigator();
  const [first, setFirst] = useState<CungHoangDao | undefined>(undefined);
  const pick = (choice: GridChoice) => {
    if (typeof choice === 'string') return;
    if (!first) setFirst(choice);
    else {
      setFirst(undefined);
      void nav.pushNamed(Routes.detailTuongHop, [first, choice]);
    }
  };
  return <SignGrid onChoice={pick} />;
}
