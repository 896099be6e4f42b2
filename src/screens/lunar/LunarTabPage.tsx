import { useEffect, useState, type ComponentType } from 'react';
import { loadOnce } from '../../rules/load_once';
import { useOnline } from '../shared/screen_hooks';
import { LUNAR_SETTINGS } from './lunar_choice';

// The lunar calendar's tables and its page are a chunk of their own: the home screen opens on
// another tab, so they are fetched once it is idle, with the screens.

export type LunarTabProps = { onChoice: (choice: typeof LUNAR_SETTINGS) => void };

let loaded: ComponentType<LunarTabProps> | undefined;

/** The lunar page's code; a failed fetch (offline) is tried again when next asked for. */
export const loadLunarTab = loadOnce(() => import('./LunarTab').then((m) => (loaded = m.LunarTab)));

/** Home page "Lịch âm": drawn as soon as its code is in, and again on the network's return if that fetch failed. */
export function LunarTabPage(props: LunarTabProps) {
  const [Tab, setTab] = useState(() => loaded);
  const online = useOnline();
  useEffect(() => {
    if (Tab || !online) return;
    let open = true;
    loadLunarTab().then(
      (page) => open && setTab(() => page),
      (error: unknown) => console.debug(`loadLunarTabERR: ${String(error)}`),
    );
    return () => {
      open = false;
    };
  }, [Tab, online]);
  return Tab ? <Tab {...props} /> : <div className="lunar-page" data-testid="lunar-page-loading" aria-busy="true" />;
}
