import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

interface OverlayHost {
  /** The node overlays are drawn into; null until the frame has mounted it. */
  node: HTMLElement | null;
  /** Counts a shown overlay; the returned function takes it back. */
  hold(): () => void;
}

/** Undefined outside a `CommonPage`: overlays are then drawn where they stand. */
export const OverlayHostContext = createContext<OverlayHost | undefined>(undefined);

/**
 * Draws its content on the screen's top layer, above the top bar, the banner and
 * the busy overlay, and keeps everything beneath it from taking taps or focus.
 * Dialogs, the share overlay and every later full-screen panel go through here.
 */
export function FullScreenLayer({ children }: { children: ReactNode }) {
  const host = useContext(OverlayHostContext);
  const hold = host?.hold;
  useEffect(() => hold?.(), [hold]);
  if (!host) return <>{children}</>;
  if (!host.node) return null;
  return createPortal(children, host.node);
}
