import { useEffect, useState } from 'react';
import type { CungHoangDao } from '../../models/cung_hoang_dao';
import type { CungHoangDaoInfo } from '../../models/cung_hoang_dao_info';
import { DataInit } from '../../models/DataInit';
import { useRouteArgument, useScreen } from '../../navigation/Navigator';
import { sendAnalyticsEvent } from '../../utils/analytics';
import { strings } from '../../utils/strings';
import { shareText } from '../../utils/ui/actions';
import { showMessageToUserNow } from '../../utils/ui/messages';
import { useTextScale } from '../../widgets/useTextScale';
import { SectionTitle } from './DetailYearlyZiodiacPage';
import { ReadingFrame, SignHeading } from './reading_frame';
import { useAlive } from './screen_hooks';
import './reading_column.css';

type ProfileField = 'moTa' | 'tongQuat' | 'liLich' | 'bieuTuong' | 'truyenThuyet';

const sections: ReadonlyArray<[string, ProfileField]> = [
  [strings.mota, 'moTa'],
  [strings.tong_quat, 'tongQuat'],
  [strings.ly_lich, 'liLich'],
  [strings.bieu_tuong, 'bieuTuong'],
  [strings.truyen_thuyet, 'truyenThuyet'],
];

export function TinhcachCungHoangDaoPage() {
  const screen = useScreen();
  const scale = useTextScale();
  const sign = useRouteArgument<CungHoangDao>();
  const alive = useAlive();
  const [profile, setProfile] = useState<CungHoangDaoInfo | undefined>(undefined);
  // A title missing here is open.
  const [openSections, setOpenSections] = useState<Record<string, boolean>>({});
  const [loading, setLoading] = useState(false);
  const [shareOverlay, setShareOverlay] = useState(false);

  useEffect(() => {
    if (!sign) return;
    void sendAnalyticsEvent('tich_cach_zodiac_tab', sign.name);
    const getData = async () => {
      setLoading(true);
      try {
        const found = await DataInit.getZodiacCharacterisits(sign);
        if (alive.current) setProfile(found);
      } catch (error) {
        console.debug(`getZodiacCharacterisitsERR: ${String(error)}`);
        // No profile for the sign: the titles stay closed, the indicator goes.
        if (alive.current) showMessageToUserNow(strings.errorApiMessage);
      }
      if (alive.current) setLoading(false);
    };
    void getData();
  }, [sign, alive]);

  const isNeedShowContent = (title: string) => profile !== undefined && (openSections[title] ?? true);
  // A title tapped before the profile arrives is stored as open.
  const toggle = (title: string) => setOpenSections((s) => ({ ...s, [title]: !isNeedShowContent(title) }));

  const share = () => {
    if (!sign || !profile) return;
    const head = `${strings.zodiac_character} ${sign.name}`;
    void shareText(`${head}: \n${profile.moTa}\n\n${strings.download_my_app}`, `${head}.`);
  };

  return (
    <ReadingFrame
      title={strings.zodiac_character}
      // The long title fits narrow phones whole.
      titleStyle={{ fontSize: 'calc(20px - max(0px, (390px - 100vw) * 0.12))' }}
      loading={loading}
      onBack={() => screen.close()}
      shareOverlay={shareOverlay}
      onShareOverlay={setShareOverlay}
      onShare={share}
    >
      {sign && (
        <div className="reading-column reading-column--sections">
          <SignHeading sign={sign} name={profile?.nameTC12CHD} />
          <div className="reading-column__sections">
            {sections.map(([title, field]) => (
              <div key={title} className="section">
                <SectionTitle title={title} open={isNeedShowContent(title)} onToggle={() => toggle(title)} />
                {isNeedShowContent(title) && profile && (
                  <p className="section__text" style={{ fontSize: 16 * scale }}>
                    {profile[field]}
                  </p>
                )}
              </div>
            ))}
          </div>
        </div>
      )}
    </ReadingFrame>
  );
}
