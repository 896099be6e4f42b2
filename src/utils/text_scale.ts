import { strings } from './strings';

// The one process-wide text factor every screen multiplies its font sizes by.
let factor = 1.0;
const listeners = new Set<(value: number) => void>();

export function myScaleTextSizeApp(): number {
  return factor;
}

export function setScaleTextSizeApp(value: number): void {
  if (value === factor) return;
  factor = value;
  for (const listener of listeners) listener(value);
}

/** Sets the factor from a stored size text; a text matching no size entry leaves it unchanged. */
export function initScaleTextSizeApp(setting: string | null | undefined): void {
  if (setting === strings.SIZE_TEXT_NORMAL) setScaleTextSizeApp(1.0);
  else if (setting === strings.SIZE_TEXT_BIGER) setScaleTextSizeApp(1.15);
  else if (setting === strings.SIZE_TEXT_BIGEST) setScaleTextSizeApp(1.3);
}

export function onTextScaleChange(listener: (value: number) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
