import type { ReactNode } from 'react';
import { FullScreenLayer } from './FullScreenLayer';
import { useTextScale } from './useTextScale';
import './Dialog.css';

export interface DialogAction {
  label: string;
  color?: string;
  onPress: () => void;
}

/** A modal dialog on the screen's top layer; a tap outside it calls `onDismiss`. */
export function Dialog(props: {
  title: string;
  children?: ReactNode;
  actions: DialogAction[];
  onDismiss: () => void;
  titleColor?: string;
  /** Base font sizes, multiplied by the text scale (24 and 16 unless given). */
  titleSize?: number;
  actionSize?: number;
}) {
  const scale = useTextScale();
  return (
    <FullScreenLayer>
      <div className="dialog-scrim" onClick={props.onDismiss} data-testid="dialog-scrim">
        <div className="dialog" role="dialog" aria-modal="true" aria-label={props.title} onClick={(e) => e.stopPropagation()}>
          <h2 className="dialog__title" style={{ color: props.titleColor, fontSize: (props.titleSize ?? 24) * scale }}>
            {props.title}
          </h2>
          <div className="dialog__content">{props.children}</div>
          <div className="dialog__actions">
            {props.actions.map((action) => (
              <button
                key={action.label}
                type="button"
                className="dialog__action"
                style={{ color: action.color, fontSize: (props.actionSize ?? 16) * scale }}
                onClick={action.onPress}
              >
                {action.label.toUpperCase()}
              </button>
            ))}
          </div>
        </div>
      </div>
    </FullScreenLayer>
  );
}
