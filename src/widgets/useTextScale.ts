import { useSyncExternalStore } from 'react';
import { myScaleTextSizeApp, onTextScaleChange } from '../utils/text_scale';

/** The current text factor; the calling component redraws when it changes. */
export function useTextScale(): number {
  return useSyncExternalStore(onTextScaleChange, myScaleTextSizeApp, myScaleTextSizeApp);
}
