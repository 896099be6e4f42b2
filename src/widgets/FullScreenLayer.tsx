import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useFocusTrap } from './useFocusTrap';
import './FullScreenLayer.css';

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
 * The keyboard focus moves into it, stays there, and goes back to the opener after.
 * Dialogs, the share overlay and every later full-screen panel go through here.
 */
export function FullScreenLayer({ children }: { children: ReactNode }) {
  const host = useContext(OverlayHostContext);
  const hold = host?.hold;
  useEffect(() => hold?.(), [hold]);
  const trap = useFocusTrap<HTMLDivElement>();
  const layer = (
    <div className="full-screen-layer" ref={trap}>
      {children}
    </div>
  );
  if (!host) return layer;
  if (!host.node) return null;
  return createPortal(layer, host.node);
}
