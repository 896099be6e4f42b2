import type { ComponentType } from 'react';
import { strings } from '../utils/strings';
import { CommonPage } from '../widgets/CommonPage';

/** Stands in for a screen that is not built yet, so every route opens something with its own title. */
export function temporaryPage(title: string): ComponentType {
  const Page = () => (
    <CommonPage background="assets/bg_horoscope.png" actionBarColor="rgba(0,0,0,0.467)" actionBarTintColor="#fff" title={title}>
      <p className="temporary-page">{strings.comming_soon}</p>
    </CommonPage>
  );
  Page.displayName = `Temporary(${title})`;
  return Page;
}
