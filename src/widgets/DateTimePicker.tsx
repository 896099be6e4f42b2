import { IonDatetime, IonModal } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { isoDay, parseIsoDay, parseIsoTime, two, type TimeOfDay } from '../utils/picker_values';
import { shareDateTimeFormats } from './cached_date_formats';
import { mendCalendarDayStates } from './calendar_day_states';
import './DateTimePicker.css';

shareDateTimeFormats();

export type { TimeOfDay };

export interface DatePickerOptions {
  initial: Date;
  min: Date;
  max: Date;
}

export interface TimePickerOptions {
  initial: TimeOfDay;
}

export interface Pickers {
  /** Resolves with the picked day (local midnight), or undefined when the user cancels. */
  pickDate(options: DatePickerOptions): Promise<Date | undefined>;
  /** Resolves with the picked time of day on a 24-hour clock, or undefined when cancelled. */
  pickTime(options: TimePickerOptions): Promise<TimeOfDay | undefined>;
  /** True while a picker is shown. */
  isOpen: boolean;
  /** Closes the shown picker as if the user cancelled it (a back press). */
  cancel(): void;
  /** The picker's modal; render it once in the screen that asks. */
  element: ReactNode;
}

type Request =
  | { kind: 'date'; value: string; min: string; max: string; resolve: (value: string | undefined) => void }
  | { kind: 'time'; value: string; resolve: (value: string | undefined) => void };

// The platform's own pickers speak English whatever the app's language.
const platformTexts = { cancel: 'Cancel', confirm: 'OK' } as const;

/**
 * The platform-style date and time pickers: Ionic's date-time control in a modal,
 * with the English texts of the platform's own pickers. One request at a time;
 * a new one cancels the one still open.
 */
export function usePickers(): Pickers {
  const [request, setRequest] = useState<Request | undefined>(undefined);
  const datetime = useRef<HTMLIonDatetimeElement>(null);
  const current = useRef<Request | undefined>(undefined);

  const open = useCallback((next: Request) => {
    current.current?.resolve(undefined);
    current.current = next;
    setRequest(next);
  }, []);

  const finish = useCallback((value: string | undefined) => {
    const pending = current.current;
    current.current = undefined;
    setRequest(undefined);
    pending?.resolve(value);
  }, []);

  // A screen closed with its picker open hands the asker a cancel rather than no answer at all.
  useEffect(() => () => current.current?.resolve(undefined), []);

  const pickDate = useCallback(
    (options: DatePickerOptions) =>
      new Promise<Date | undefined>((resolve) =>
        open({
          kind: 'date',
          value: isoDay(options.initial),
          min: isoDay(options.min),
          max: isoDay(options.max),
          resolve: (value) => resolve(value === undefined ? undefined : parseIsoDay(value)),
        }),
      ),
    [open],
  );

  const pickTime = useCallback(
    (options: TimePickerOptions) =>
      new Promise<TimeOfDay | undefined>((resolve) =>
        open({
          kind: 'time',
          value: `${two(options.initial.hour)}:${two(options.initial.minute)}`,
          resolve: (value) => resolve(value === undefined ? undefined : parseIsoTime(value)),
        }),
      ),
    [open],
  );

  const confirm = async () => {
    const el = datetime.current;
    if (!el) return finish(undefined);
    await el.confirm(false);
    const value = el.value;
    finish(typeof value === 'string' ? value : (request?.value ?? undefined));
  };

  const attachDatetime = useCallback((node: HTMLIonDatetimeElement | null) => {
    datetime.current = node;
    if (!node) return;
    const stop = mendCalendarDayStates(node);
    return () => {
      stop();
      datetime.current = null;
    };
  }, []);

  const element = (
    <IonModal isOpen={request !== undefined} onDidDismiss={() => finish(undefined)} className="picker-modal">
      {request && (
        <div className="picker">
          <IonDatetime
            ref={attachDatetime}
            data-testid="picker"
            locale="en-US"
            presentation={request.kind}
            hourCycle="h23"
            preferWheel={request.kind === 'time'}
            value={request.value}
            min={request.kind === 'date' ? request.min : undefined}
            max={request.kind === 'date' ? request.max : undefined}
          />
          <div className="picker__buttons">
            <button type="button" className="picker__button" data-testid="picker-cancel" onClick={() => finish(undefined)}>
              {platformTexts.cancel}
            </button>
            <button type="button" className="picker__button" data-testid="picker-done" onClick={() => void confirm()}>
              {platformTexts.confirm}
            </button>
          </div>
        </div>
      )}
    </IonModal>
  );

  const cancel = useCallback(() => finish(undefined), [finish]);

  return { pickDate, pickTime, isOpen: request !== undefined, cancel, element };
}
