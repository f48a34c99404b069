// Announces each drawing of the reading surface, so the display settings and the zoom can
// follow every view without the views knowing them.
import { typedEvent } from '../../shared/typed-event.ts';
import type { ViewName } from './state.ts';

/** A view was drawn into the reading surface. */
export const viewDrawn = typedEvent<ViewName>();
