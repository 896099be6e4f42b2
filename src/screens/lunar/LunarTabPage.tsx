import { useEffect, useState, type ComponentType } from 'react';
import { connectivity } from '../../platform/connectivity';
import { LUNAR_SETTINGS } from './lunar_choice';

// The lunar calendar's tables and its page are a chunk of their own: the home screen opens on
// another tab, so they are fetched once it is idle, with the screens.

export type LunarTabProps = { onChoice: (choice: typeof LUNAR_SETTINGS) => void };

let loaded: ComponentType<LunarTabProps> | undefined;
let loading: Promise<ComponentType<LunarTabProps>> | undefined;

/** The lunar page's code; a failed fetch (offline) is tried again when next asked for. */
export function loadLunarTab(): Promise<ComponentType<LunarTabProps>> {
  loading ??= import('./LunarTab').then((m) => (loaded = m.LunarTab));
  loading.catch(() => (loading = undefined));
  return loading;
}

/** Home page "Lịch âm": drawn as soon as its code is in, and again on the network's return if that fetch failed. */
export function LunarTabPage(props: LunarTabProps) {
  const [Tab, setTab] = useState(() => loaded);
  useEffect(() => {
    if (Tab) return;
    let open = true;
    let subscription: { remove(): Promise<void> } | undefined;
    const load = () =>
      loadLunarTab().then(
        (page) => open && setTab(() => page),
        (error: unknown) => console.debug(`loadLunarTabERR: ${String(error)}`),
      );
    void load();
    void connectivity.onChange({ listener: (status) => status.kind !== 'none' && void load() }).then((s) => (open ? (subscription = s) : void s.remove()));
    return () => {
      open = false;
      void subscription?.remove();
    };
  }, [Tab]);
  return Tab ? <Tab {...props} /> : <div className="lunar-page" data-testid="lunar-page-loading" aria-busy="true" />;
}
