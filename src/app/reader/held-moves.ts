// The moves a reader makes in the short while between the selects being filled and the verse
// data's columns coming in. The selects already list every surah, but nothing can be drawn yet:
// each event that could move the reader (a pick, a key, a click, a touch or a mouse gesture) is
// held before any handler of the page sees it, and once the data is there the events are sent
// again in the order they came, one task each, so that every move lands where it would have,
// none is lost and none draws a surah that is not there yet.

/** The events that the moves of the main screen answer. */
const HELD_TYPES = ['change', 'keydown', 'click', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'touchcancel'];

/**
 * Clicks on these are let through: sent again, they would do their own work a second time
 * (follow a link, tick a box), and none of them moves the reader.
 */
const SELF_ACTING = 'a[href], area, label, input, textarea, select, summary';

/**
 * What opens or closes a part of the screen or sets its look, and never moves the reader: it
 * answers at once, as it always does.
 */
const OPENERS =
  '#toggleSearchIcon, #toggleThemeIcon, #openThemeMenu, #themeMenu, #toggleBookmarksIcon, #zoomSliderWrapper';

interface HeldEvent {
  event: Event;
  target: Node;
  /** For a pick in a select, the option it showed then: the data's arrival resets it. */
  value: string | null;
  /** For a pick, the other selects' options then, by id, for a handler that reads them beside its own. */
  selects: Array<[string, string]>;
}

let held: HeldEvent[] | null = null;
/** The event being sent again, which passes. */
let passing: Event | null = null;
let selectIds: readonly string[] = [];
let afterHolding: (target: Node) => void = () => {};
let whenDone: () => void = () => {};

function hold(event: Event): void {
  const target = event.target;
  if (!held || event === passing || !(target instanceof Node)) return;
  if (target instanceof Element) {
    if (event.type === 'click' && target.closest(SELF_ACTING)) return;
    if (target.closest(OPENERS)) return;
  }
  event.stopImmediatePropagation();
  const picked = event.type === 'change' && target instanceof HTMLSelectElement;
  // A pick in the reader's own selects is read beside the others' options; any other pick alone.
  const readerPick = picked && selectIds.indexOf(target.id) >= 0;
  const selects: Array<[string, string]> = [];
  for (const id of readerPick ? selectIds : []) {
    const select = document.getElementById(id);
    if (select instanceof HTMLSelectElement && select !== target) selects.push([id, select.value]);
  }
  held.push({ event, target, value: picked ? target.value : null, selects });
  if (event.type === 'change') afterHolding(target);
}

function stopHolding(): void {
  held = null;
  for (const type of HELD_TYPES) window.removeEventListener(type, hold, true);
  whenDone();
}

export interface Holding {
  /** The selects whose options the data's arrival may reset: each held event has them back when sent again. */
  selects: readonly string[];
  /** Hears of each change held, so that the controls can follow a pick at once. */
  changed: (target: Node) => void;
  /** Called once events flow again (all sent, or let go). */
  done: () => void;
}

/** Holds the reader's events from now on. */
export function holdMoves({ selects, changed, done }: Holding): void {
  if (held) return;
  held = [];
  selectIds = selects;
  afterHolding = changed;
  whenDone = done;
  for (const type of HELD_TYPES) window.addEventListener(type, hold, true);
}

/** True while events are held. */
export function holdingMoves(): boolean {
  return held !== null;
}

/** The element an event was sent to, or the one that has taken its place under the same id. */
function liveTarget(target: Node): Node {
  if (target.isConnected || !(target instanceof Element) || !target.id) return target;
  return document.getElementById(target.id) ?? target;
}

function showOption(select: Node, value: string): void {
  if (select instanceof HTMLSelectElement) select.value = value;
}

function sendAgain({ event, target, value, selects }: HeldEvent): void {
  for (const [id, option] of selects) {
    const select = document.getElementById(id);
    if (select) showOption(select, option);
  }
  const live = liveTarget(target);
  if (value !== null) showOption(live, value);
  passing = event;
  try {
    live.dispatchEvent(event);
  } finally {
    passing = null;
  }
}

/**
 * The data is there: the held events are sent again in order, each in a task of its own; what
 * comes meanwhile is held behind them, and once none is left the events flow as they come.
 */
export function releaseMoves(nextTask: () => Promise<void>): void {
  const queue = held;
  if (!queue) return;
  const sendNext = (): void => {
    const next = queue.shift();
    if (!next || held !== queue) {
      if (held === queue) stopHolding();
      return;
    }
    try {
      sendAgain(next);
    } catch (error) {
      console.error(error);
    }
    void nextTask().then(sendNext);
  };
  void nextTask().then(sendNext);
}

/** The data will not come: the held events are let go, as moves made before any data are. */
export function dropMoves(): void {
  if (held) stopHolding();
}
