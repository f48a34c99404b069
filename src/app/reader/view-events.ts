// Announces each drawing of the reading surface, so the display settings and the zoom can
// follow every view without the views knowing them.
import type { ViewName } from './state.ts';

type Listener = (view: ViewName) => void;
const listeners: Listener[] = [];

export function onViewDrawn(listener: Listener): void {
  listeners.push(listener);
}

export function announceViewDrawn(view: ViewName): void {
  for (const listener of listeners) listener(view);
}
