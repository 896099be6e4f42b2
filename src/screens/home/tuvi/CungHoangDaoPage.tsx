// Interim page: replaced by the full page.
import type { CungHoangDao } from '../../../models/cung_hoang_dao';
import { SignGrid, type ASK_DOB } from './yearly_zodiac_page';

export function CungHoangDaoPage({ onChoice }: { onChoice: (choice: CungHoangDao | typeof ASK_DOB) => void }) {
  return <SignGrid onChoice={onChoice} />;
}
