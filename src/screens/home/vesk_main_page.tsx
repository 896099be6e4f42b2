import { useNavigator } from '../../navigation/Navigator';
import { Routes } from '../../navigation/routes';
import { zodiacSigns } from '../../models/cung_hoang_dao';
import { strings } from '../../utils/strings';
import { CommonPage } from '../../widgets/CommonPage';
import { ZodiacCircleIcon } from '../../widgets/ZodiacCircleIcon';

export function VeskMainPagePage() {
  const nav = useNavigator();
  return (
    <CommonPage
      background="assets/bg_horoscope.png"
      backgroundAlignment="right center"
      actionBarColor="rgba(0,0,0,0.467)"
      actionBarTintColor="#FBFAFF"
      title={strings.appName.toUpperCase()}
      padding="0"
    >
      <div className="home-grid">
        {zodiacSigns().map((sign) => (
          <button key={sign.key} type="button" className="home-grid__cell" onClick={() => void nav.pushNamed(Routes.tuviToday, sign)}>
            <ZodiacCircleIcon sign={sign} />
          </button>
        ))}
      </div>
    </CommonPage>
  );
}
