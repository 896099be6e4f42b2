import { useCallback } from 'react';
import { trapFocus } from '../platform/focus_trap';

/** A ref for a modal layer's root: focus moves in, Tab stays inside, and returns to the opener on unmount. */
export function useFocusTrap<T extends HTMLElement>(): (node: T | null) => (() => void) | undefined {
  return useCallback((node: T | null) => (node ? trapFocus(node) : undefined), []);
}
