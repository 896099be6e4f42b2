import { isNative, loadedOnFirstCall } from '../platform';
import type { SpeechEngine } from './types';
import { createWebSpeechEngine } from './web';

export type * from './types';

let engine: SpeechEngine | undefined;

/** The running platform's text-to-speech, created on first use. */
export function speechEngine(): SpeechEngine {
  return (engine ??= isNative()
    ? loadedOnFirstCall<SpeechEngine>(() => import('./capacitor').then((m) => m.createCapacitorSpeechEngine()), { voices: true, speak: true, stop: true })
    : createWebSpeechEngine({
        synthesis: typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis,
        Utterance: typeof SpeechSynthesisUtterance === 'undefined' ? undefined : SpeechSynthesisUtterance,
      }));
}
