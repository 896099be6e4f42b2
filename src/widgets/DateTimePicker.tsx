import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { loadOnce } from '../rules/load_once';
import { isoDay, parseIsoDay, parseIsoTime, two, type TimeOfDay } from '../rules/picker_values';
import { useNavigator, whenIdleOnTop } from '../navigation/Navigator';
import type { PickerDialog as PickerDialogComponent } from './PickerDialog';

export type { TimeOfDay };

export interface DatePickerOptions {
  initial: Date;
  min: Date;
  max: Date;
}

export interface TimePickerOptions {
  initial: TimeOfDay;
  /** What the time is for, shown over the wheels ("Giờ nhắc"). */
  title?: string;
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

/** What the date-time control is built with. */
export type PickerControl = { kind: 'date'; value: string; min: string; max: string } | { kind: 'time'; value: string };
type Request = { shape: PickerControl; title?: string; resolve: (value: string | undefined) => void };

/** The picker a screen most likely opens, with the options it will open with. */
export type PickerPlan = ({ kind: 'date' } & DatePickerOptions) | ({ kind: 'time' } & TimePickerOptions);

export interface PickersOptions {
  /**
   * Builds this picker while the screen is idle, so a tap shows it at once:
   * the control is the slowest part of a picker to draw. Read when it is built.
   */
  prepare?: () => PickerPlan;
}

const timeValue = (t: TimeOfDay) => `${two(t.hour)}:${two(t.minute)}`;

function controlOf(plan: PickerPlan): PickerControl {
  return plan.kind === 'date'
    ? { kind: 'date', value: isoDay(plan.initial), min: isoDay(plan.min), max: isoDay(plan.max) }
    : { kind: 'time', value: timeValue(plan.initial) };
}

// A built control can show a request of the same kind and range; only its value changes.
const sameShape = (a: PickerControl, b: PickerControl) => a.kind === b.kind && (a.kind === 'time' || (b.kind === 'date' && a.min === b.min && a.max === b.max));

interface Built {
  shape: PickerControl;
  /** A new generation is a new element. */
  generation: number;
  /** Shown once already: what the user browsed in it stays, so it is not shown again. */
  used: boolean;
}

type Dialog = typeof PickerDialogComponent;
let dialog: Dialog | undefined;

/**
 * The dialog with the date-time control: its own chunk, fetched when a picker is first built or
 * asked for; a failed fetch (offline) is tried again with the next picker.
 */
const loadPickerDialog = loadOnce(() => import('./PickerDialog').then((m) => (dialog = m.PickerDialog)));

/**
 * The platform-style date and time pickers: Ionic's date-time control in a dialog
 * on the screen's top layer, with the English texts of the platform's own pickers.
 * One request at a time; a new one cancels the one still open. With `prepare`, a
 * fresh control waits unseen (built while the screen is idle, and again after each
 * use), so a tap only has to show it.
 */
export function usePickers(options: PickersOptions = {}): Pickers {
  const [request, setRequest] = useState<Request | undefined>(undefined);
  const [built, setBuilt] = useState<Built | undefined>(undefined);
  const [Dialog, setDialog] = useState<Dialog | undefined>(() => dialog);
  const anchor = useRef<HTMLSpanElement>(null);
  const current = useRef<Request | undefined>(undefined);
  const prepare = useRef(options.prepare);
  const nav = useNavigator();

  // Draws the dialog once its chunk is in (at once when it is).
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const withDialog = useCallback(() => {
    if (dialog) return setDialog(() => dialog);
    loadPickerDialog()
      .then((loaded) => mounted.current && setDialog(() => loaded))
      .catch((error: unknown) => console.debug(`loadPickerDialogERR: ${String(error)}`));
  }, []);

  // The pending build of a fresh control; an opening cancels it.
  const spareTask = useRef<(() => void) | undefined>(undefined);
  const buildSpare = useCallback(() => {
    spareTask.current?.();
    spareTask.current = whenIdleOnTop(
      nav.stack,
      () => anchor.current,
      () => {
        spareTask.current = undefined;
        const plan = prepare.current?.();
        if (!plan || current.current) return;
        setBuilt((b) => ({ shape: controlOf(plan), generation: (b?.generation ?? 0) + 1, used: false }));
        withDialog();
      },
      { delayMs: 300, retryMs: 100 },
    );
  }, [nav, withDialog]);
  useEffect(() => {
    if (prepare.current) buildSpare();
    return () => spareTask.current?.();
  }, [buildSpare]);

  const open = useCallback(
    (next: Request) => {
      current.current?.resolve(undefined);
      current.current = next;
      spareTask.current?.();
      spareTask.current = undefined;
      setBuilt((b) =>
        b && !b.used && sameShape(b.shape, next.shape)
          ? { ...b, shape: { ...b.shape, value: next.shape.value }, used: true }
          : { shape: next.shape, generation: (b?.generation ?? 0) + 1, used: true },
      );
      setRequest(next);
      withDialog();
    },
    [withDialog],
  );

  const finish = useCallback(
    (value: string | undefined) => {
      const pending = current.current;
      current.current = undefined;
      setRequest(undefined);
      pending?.resolve(value);
      if (!pending) return;
      // The shown control waits unseen until a fresh one replaces it, or goes at once.
      if (prepare.current) buildSpare();
      else setBuilt(undefined);
    },
    [buildSpare],
  );

  // A screen closed with its picker open hands the asker a cancel rather than no answer at all.
  useEffect(() => () => current.current?.resolve(undefined), []);

  const pickDate = useCallback(
    (options: DatePickerOptions) =>
      new Promise<Date | undefined>((resolve) =>
        open({
          shape: controlOf({ kind: 'date', ...options }),
          resolve: (value) => resolve(value === undefined ? undefined : parseIsoDay(value)),
        }),
      ),
    [open],
  );

  const pickTime = useCallback(
    (options: TimePickerOptions) =>
      new Promise<TimeOfDay | undefined>((resolve) =>
        open({
          shape: controlOf({ kind: 'time', ...options }),
          title: options.title,
          resolve: (value) => resolve(value === undefined ? undefined : parseIsoTime(value)),
        }),
      ),
    [open],
  );

  const shape = built?.shape;
  const layer = shape && Dialog && (
    <Dialog control={shape} title={request?.title} generation={built.generation} standby={request === undefined} onFinish={finish} />
  );
  const element = (
    <>
      <span ref={anchor} hidden />
      {layer}
    </>
  );

  const cancel = useCallback(() => finish(undefined), [finish]);

  // Drawn above every screen: a screen opened over the asker while it is shown cancels it.
  useEffect(() => {
    if (!request) return;
    const asker = nav.stack.top?.key;
    return nav.stack.subscribe(() => {
      if (nav.stack.top?.key !== asker) finish(undefined);
    });
  }, [request, nav, finish]);

  return { pickDate, pickTime, isOpen: request !== undefined, cancel, element };
}
