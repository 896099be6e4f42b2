import { useEffect, useState } from 'react';
import { DataInit } from '../../models/DataInit';
import type { Druid } from '../../models/druid';
import { useRouteArgument, useScreen } from '../../navigation/Navigator';
import { sendAnalyticsEvent } from '../../utils/analytics';
import { strings } from '../../utils/strings';
import { shareText } from '../../utils/ui/actions';
import { showMessageToUserNow } from '../../utils/ui/messages';
import { useTextScale } from '../../widgets/useTextScale';
import { ReadingFrame } from './reading_frame';
import { useAlive } from './screen_hooks';
import './reading_column.css';

export function DruidDetailPage() {
  const screen = useScreen();
  const scale = useTextScale();
  const argument = useRouteArgument<Druid>();
  const alive = useAlive();
  // The record read from the tree's file; until then the argument is shown.
  const [read, setRead] = useState<Druid | undefined>(undefined);
  const druid = read ?? argument;
  const [loading, setLoading] = useState(false);
  const [shareOverlay, setShareOverlay] = useState(false);

  useEffect(() => {
    if (!argument) return;
    void sendAnalyticsEvent('druid_tab', argument.name);
    const getData = async () => {
      setLoading(true);
      try {
        const found = await DataInit.getDruidDetail(argument.id);
        if (!alive.current) return;
        setRead(found);
      } catch (error) {
        console.debug(`getDruidDetailERR: ${String(error)}`);
        // The tree's name stays on screen; the indicator must not stay up for good.
        if (alive.current) showMessageToUserNow(strings.errorApiMessage);
      }
      if (alive.current) setLoading(false);
    };
    void getData();
  }, [argument, alive]);

  const share = () => {
    if (!read) return;
    const head = `${strings.tuvi_druid_sub_item} ${read.name}`;
    void shareText(`${head}: \n${read.description ?? ''}\n\n${strings.download_my_app}`, `${head}.`);
  };

  return (
    <ReadingFrame
      title={strings.tuvi_druid_sub_item}
      background="assets/bg_druid.png"
      loading={loading}
      onBack={() => screen.close()}
      shareOverlay={shareOverlay}
      onShareOverlay={setShareOverlay}
      onShare={share}
    >
      {druid && (
        <div className="reading-column reading-column--druid">
          <img className="reading-column__picture" src="assets/ic_druid.png" alt="" width={120} />
          <h2 className="reading-column__name" style={{ fontSize: 20 * scale }}>
            {druid.name.toUpperCase()}
          </h2>
          <p className="reading-column__text" style={{ fontSize: 16 * scale }}>
            {druid.description}
          </p>
        </div>
      )}
    </ReadingFrame>
  );
}
