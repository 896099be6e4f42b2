import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { IonDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as definePickerColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as definePickerOption } from '@ionic/core/components/ion-picker-column-option.js';
import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { useCallback, useEffect, useRef, useState, type HTMLAttributes, type Key, type Ref, type RefObject } from 'react';
import { parseIsoTime, two } from '../rules/picker_values';
import { strings } from '../rules/strings';
import { defineIonicElement } from './ionic_setup';
import { PICKER_LOCALE, prepareDateTimeFormats, shareDateTimeFormats } from './cached_date_formats';
import { FullScreenLayer } from './FullScreenLayer';
import { mendDatetime } from './datetime_mends';
import type { PickerControl } from './DateTimePicker';
import './PickerDialog.css';

// The date-time control and its styles come in this chunk, with the pickers alone.
shareDateTimeFormats();
prepareDateTimeFormats();
// Defined before the first dialog is drawn, so React sets its props as the element's properties.
// Only what the calendar and the wheels draw: the control's own definer also brings the pop-over
// it shows a time in beside a date, which our pickers never ask for.
[defineButton, defineButtons, defineIcon, defineRipple, definePicker, definePickerColumn, definePickerOption].forEach((define) => define());
defineIonicElement('ion-datetime', IonDatetime);

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React's JSX types are a namespace.
  namespace JSX {
    interface IntrinsicElements {
      'ion-datetime': DatetimeProps;
    }
  }
}

/** What the dialog sets on Ionic's element (as properties, apart from the data attribute). */
interface DatetimeProps extends HTMLAttributes<HTMLIonDatetimeElement> {
  ref?: Ref<HTMLIonDatetimeElement>;
  key?: Key;
  locale: string;
  firstDayOfWeek: number;
  presentation: PickerControl['kind'];
  hourCycle: 'h23';
  preferWheel: boolean;
  value: string;
  min?: string;
  max?: string;
  'data-testid'?: string;
}

/** "07 : 05" for the picker's value "07:05" (or a day with a time). */
export function timeReadout(value: string): string {
  const time = parseIsoTime(value);
  return time ? `${two(time.hour)} : ${two(time.minute)}` : '';
}

export interface PickerDialogProps {
  control: PickerControl;
  /** What a time is for, shown over the wheels ("Giờ nhắc"). */
  title?: string;
  /** A new generation is a new control. */
  generation: number;
  /** Unseen, waiting for a request: a control built ahead of a tap. */
  standby: boolean;
  /** The user's answer: the control's value, or undefined for a cancel. */
  onFinish(value: string | undefined): void;
}

/**
 * Ionic's date-time control in a dialog on the screen's top layer, in Vietnamese (month titles,
 * weekdays from Monday, its buttons) and in the colours of the scheme's sheets.
 */
export function PickerDialog({ control, title, generation, standby, onFinish }: PickerDialogProps) {
  const datetime = useRef<HTMLIonDatetimeElement>(null);

  const confirm = async () => {
    const el = datetime.current;
    if (!el) return onFinish(undefined);
    await el.confirm(false);
    const value = el.value;
    onFinish(typeof value === 'string' ? value : control.value);
  };

  const attachDatetime = useCallback((node: HTMLIonDatetimeElement | null) => {
    datetime.current = node;
    if (!node) return;
    const stop = mendDatetime(node);
    return () => {
      stop();
      datetime.current = null;
    };
  }, []);

  const testId = (id: string) => (standby ? undefined : id);
  const isTime = control.kind === 'time';
  return (
    <FullScreenLayer standby={standby} detached>
      <div className="picker-scrim" onClick={() => onFinish(undefined)} onKeyDown={(e) => e.key === 'Escape' && onFinish(undefined)}>
        <div className={`picker${isTime ? ' picker--time' : ''}`} role="dialog" aria-modal="true" aria-label={title} onClick={(e) => e.stopPropagation()}>
          {isTime && (
            <div className="picker__header">
              {title && <h2 className="picker__title">{title}</h2>}
              <TimeReadout datetime={datetime} initial={control.value} />
            </div>
          )}
          <div className="picker__control">
            <ion-datetime
              key={generation}
              ref={attachDatetime}
              data-testid={testId('picker')}
              locale={PICKER_LOCALE}
              firstDayOfWeek={1}
              presentation={control.kind}
              hourCycle="h23"
              preferWheel={isTime}
              value={control.value}
              min={control.kind === 'date' ? control.min : undefined}
              max={control.kind === 'date' ? control.max : undefined}
            />
            {isTime && (
              <span className="picker__colon" aria-hidden="true">
                :
              </span>
            )}
          </div>
          <div className="picker__buttons">
            <button type="button" className="picker__button" data-testid={testId('picker-cancel')} onClick={() => onFinish(undefined)}>
              {strings.cancel}
            </button>
            <button type="button" className="picker__button picker__button--main" data-testid={testId('picker-done')} onClick={() => void confirm()}>
              {strings.picker_choose}
            </button>
          </div>
        </div>
      </div>
    </FullScreenLayer>
  );
}

/** The time the wheels point at, "HH : MM", kept in step as they turn. */
function TimeReadout({ datetime, initial }: { datetime: RefObject<HTMLIonDatetimeElement | null>; initial: string }) {
  const [value, setValue] = useState(initial);
  const [shownFor, setShownFor] = useState(initial);
  // A new request starts from its own value.
  if (shownFor !== initial) {
    setShownFor(initial);
    setValue(initial);
  }
  useEffect(() => {
    const el = datetime.current;
    if (!el) return;
    const changed = (event: Event) => {
      const next = (event as CustomEvent<{ value?: unknown }>).detail.value;
      if (typeof next === 'string') setValue(next);
    };
    el.addEventListener('ionChange', changed);
    return () => el.removeEventListener('ionChange', changed);
  });
  return (
    <p className="picker__readout" data-testid="picker-readout">
      {timeReadout(value)}
    </p>
  );
}
