import { useScreen } from '../navigation/Navigator';
import { strings } from '../utils/strings';
import { CommonPage } from '../widgets/CommonPage';

/** Stands in for a screen that is not built yet, so every route opens something. */
export function TemporaryPage() {
  const screen = useScreen();
  return (
    <CommonPage background="assets/bg_horoscope.png" actionBarColor="rgba(0,0,0,0.47)" actionBarTintColor="#fff" title={screen.route}>
      <p className="temporary-page">{strings.comming_soon}</p>
    </CommonPage>
  );
}
