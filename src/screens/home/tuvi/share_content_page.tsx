import { strings } from '../../../utils/strings';
import { Icon } from '../../../widgets/icons';
import { useTextScale } from '../../../widgets/useTextScale';

export const SHARE_ON_BACK = 'ON_BACK';

/** The share overlay: reports the picked action by its label text, or "ON_BACK" from its close button. */
export function ShareContentPage({ callback }: { callback: (action: string) => void }) {
  const scale = useTextScale();
  const actionWidget = (picture: string, label: string) => (
    <button type="button" className="share-page__action" onClick={() => callback(label)}>
      <img decoding="async" src={picture} alt="" width={70} height={70} />
      <span style={{ fontSize: 15 * scale }}>{label}</span>
    </button>
  );
  return (
    <div className="share-page" data-testid="share-overlay">
      <div className="share-page__close">
        <button type="button" className="icon-button" aria-label={strings.close} onClick={() => callback(SHARE_ON_BACK)}>
          <Icon name="close" size={40} color="#fff" />
        </button>
      </div>
      <div className="share-page__actions">
        {actionWidget('assets/ic_share.png', strings.share_this_content)}
        {actionWidget('assets/ic_feedback.png', strings.contact_with_us)}
      </div>
    </div>
  );
}

/** The overlay on its transparent page, drawn by a screen over itself while its share flag is set. */
export function shareContentPage(callback: (action: string) => void) {
  return <ShareContentPage callback={callback} />;
}
