import { createContext, useContext, useEffect, useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { trapFocus } from '../platform/focus_trap';
import './FullScreenLayer.css';

interface OverlayHost {
  /** The node overlays are drawn into; null until the frame has mounted it. */
  node(): HTMLElement | null;
  /** Counts a shown overlay; the returned function takes it back. */
  hold(): () => void;
}

/** Undefined outside a `CommonPage`: overlays are then drawn where they stand. */
export const OverlayHostContext = createContext<OverlayHost | undefined>(undefined);

/**
 * Draws its content on the screen's top layer, above the top bar, the banner and
 * the busy overlay, and keeps everything beneath it from taking taps or focus.
 * The keyboard focus moves into it, stays there, and goes back to the opener after.
 * Dialogs, the share overlay and every later full-screen panel go through here.
 * `standby`: drawn and laid out but unseen, untouchable and holding nothing, so
 * a panel built ahead (a picker) shows without being built or laid out.
 */
export function FullScreenLayer({ children, standby = false }: { children: ReactNode; standby?: boolean }) {
  const host = useContext(OverlayHostContext);
  const hold = host?.hold;
  useEffect(() => (standby ? undefined : hold?.()), [hold, standby]);
  const [node, setNode] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => (node && !standby ? trapFocus(node) : undefined), [node, standby]);
  const layer = (
    <div className={`full-screen-layer${standby ? ' full-screen-layer--standby' : ''}`} ref={setNode} inert={standby}>
      {children}
    </div>
  );
  const target = host?.node() ?? null;
  // A layer drawn in its frame's first commit is drawn before the frame's node is
  // mounted; it draws again once it is.
  const [, retry] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (host && !target && host.node()) retry();
  }, [host, target]);
  if (!host) return layer;
  if (!target) return null;
  return createPortal(layer, target);
}
