// The guided tour of the main screen: a dimmed page, a frame over one control at a time, a
// short text about it and buttons to go back, forward or end. It speaks the phone's system
// language, and when it ends it asks once whether it should come again at the next start.
import { readStorage, removeStorage, writeStorage } from '../../shared/storage.ts';
import type { UiLang } from '../../shared/ui-lang.ts';
import { customConfirm } from './confirm-dialog.ts';
import {
  CONFIRM_TEXTS,
  getTourLang,
  TOUR_BUTTONS,
  TOUR_READER_TEXT,
  TOUR_STEP_TEXTS,
  TOUR_STEPS,
  TOUR_ZOOM_TEXT,
  type TourTextRef,
} from './tour-texts.ts';

/** Absent or empty: the tour starts; "true" after a no to the again question; any other value also keeps it away. */
export const TOUR_ASKED_KEY = 'tourAsked';

export interface TourStep {
  /** Selector of the control the step frames; the first match on the page counts. */
  readonly target: string;
  readonly text: string;
}

/** A touch device counts when its primary pointer is coarse; anything else counts as a mouse. */
function isCoarsePointer(): boolean {
  try {
    return window.matchMedia('(pointer: coarse)').matches;
  } catch {
    return false;
  }
}

function stepText(lang: UiLang, ref: TourTextRef): string {
  if (ref === 'zoom') return TOUR_ZOOM_TEXT[lang];
  if (ref === 'reader') return TOUR_READER_TEXT[lang];
  return TOUR_STEP_TEXTS[lang][ref - 1] ?? '';
}

/**
 * The steps in the tour's language: 12 on a touch device (no arrows step), 14 with a mouse
 * (the zoom controls after the arrows, the reader text on the reading surface).
 */
export function buildTourSteps(lang: UiLang = getTourLang(), coarse: boolean = isCoarsePointer()): TourStep[] {
  return TOUR_STEPS.flatMap((row) => {
    const ref = coarse ? row.coarse : row.fine;
    return ref === null ? [] : [{ target: row.target, text: stepText(lang, ref) }];
  });
}

function layer(className: string): HTMLDivElement {
  const el = document.createElement('div');
  el.className = className;
  return el;
}

/** Writes a button label, keeping its arrow or cross out of what a screen reader says. */
function setButtonLabel(button: HTMLButtonElement, label: string): void {
  button.replaceChildren();
  for (const part of label.split(/([←→✕])/u)) {
    if (part === '') continue;
    if (/^[←→✕]$/u.test(part)) {
      const mark = document.createElement('span');
      mark.setAttribute('aria-hidden', 'true');
      mark.textContent = part;
      button.append(mark);
    } else {
      button.append(part);
    }
  }
}

function tourButton(className: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = `tour-button ${className}`;
  return button;
}

let tourNumber = 0;

export class Tour {
  private readonly steps: readonly TourStep[];
  private readonly lang: UiLang = getTourLang();
  private readonly overlay = layer('tour-overlay');
  private readonly highlight = layer('tour-highlight');
  /** The tooltip and the buttons, read out together as one non-modal dialog. */
  private readonly box = layer('tour-box');
  private readonly tooltip = layer('tour-tooltip');
  private readonly controls = layer('tour-controls');
  private readonly backButton = tourButton('tour-back');
  private readonly forwardButton = tourButton('tour-forward');
  private readonly endButton = tourButton('tour-end');
  private readonly focusBefore = document.activeElement;
  private current = 0;
  private asking = false;

  /** Puts the tour's layers on the page and shows the first step at once. */
  constructor(steps: readonly TourStep[]) {
    this.steps = steps;
    const buttons = TOUR_BUTTONS[this.lang];
    tourNumber += 1;
    this.tooltip.id = `tourStepText${tourNumber}`;
    this.tooltip.setAttribute('role', 'status');
    this.box.setAttribute('role', 'dialog');
    this.box.setAttribute('aria-label', CONFIRM_TEXTS[this.lang].heading);
    this.box.setAttribute('aria-describedby', this.tooltip.id);
    this.box.lang = this.lang;
    setButtonLabel(this.backButton, buttons.back);
    setButtonLabel(this.endButton, buttons.end);
    this.backButton.addEventListener('click', () => this.showStep(this.current - 1));
    this.forwardButton.addEventListener('click', () => this.showStep(this.current + 1));
    this.endButton.addEventListener('click', () => this.end());
    this.controls.append(this.backButton, this.forwardButton, this.endButton);
    this.box.append(this.tooltip, this.controls);
    // First in the page, so that Tab leads from the tour's buttons on into the screen's controls.
    document.body.prepend(this.overlay, this.highlight, this.box);
    this.showStep(0);
    // The keyboard starts on the tour; a tour with no control to show is already asking instead.
    if (!this.asking) this.focusButton(this.forwardButton.disabled ? this.endButton : this.forwardButton);
  }

  /** Shows step i; a step whose control is not on the page gives way to the next one. */
  showStep(i: number): void {
    if (i < 0 || i >= this.steps.length) {
      this.end();
      return;
    }
    this.current = i;
    const step = this.steps[i] as TourStep;
    const target = document.querySelector(step.target);
    if (!target) {
      this.showStep(i + 1);
      return;
    }
    // Placed once, in page coordinates: the frame scrolls with the page but does not follow the control later.
    const box = target.getBoundingClientRect();
    this.highlight.style.left = `${box.left + window.scrollX}px`;
    this.highlight.style.top = `${box.top + window.scrollY}px`;
    this.highlight.style.width = `${box.width}px`;
    this.highlight.style.height = `${box.height}px`;
    this.tooltip.textContent = step.text;
    this.updateButtons();
  }

  private updateButtons(): void {
    const buttons = TOUR_BUTTONS[this.lang];
    const last = this.current === this.steps.length - 1;
    const focused = document.activeElement;
    this.backButton.disabled = this.current === 0;
    this.forwardButton.disabled = last;
    if (last) this.forwardButton.setAttribute('aria-disabled', 'true');
    else this.forwardButton.removeAttribute('aria-disabled');
    setButtonLabel(this.forwardButton, last ? buttons.last : buttons.forward);
    // A button that has just been disabled would drop the focus; hand it to the next useful one.
    if (focused === this.backButton && this.backButton.disabled) this.focusButton(this.forwardButton);
    if (focused === this.forwardButton && this.forwardButton.disabled) this.focusButton(this.endButton);
  }

  private focusButton(button: HTMLButtonElement): void {
    button.focus({ preventScroll: true });
  }

  /** Asks whether the tour should come again; the layers stay until the answer comes. */
  end(): void {
    if (this.asking) return;
    this.asking = true;
    customConfirm(CONFIRM_TEXTS[this.lang].message, (again) => {
      this.remove();
      if (again) removeStorage(TOUR_ASKED_KEY);
      else writeStorage(TOUR_ASKED_KEY, 'true');
    });
  }

  private remove(): void {
    this.overlay.remove();
    this.highlight.remove();
    this.box.remove();
    const before = this.focusBefore;
    if (before instanceof HTMLElement && before !== document.body && before.isConnected) {
      before.focus({ preventScroll: true });
    }
  }
}

let started = false;

/**
 * The start check: offers the tour once per load of the main page, unless the reader has
 * already answered the again question with no (or anything else is stored under the key).
 */
export function startTourIfNeverAsked(steps: readonly TourStep[]): Tour | null {
  if (started) return null;
  const asked = readStorage(TOUR_ASKED_KEY);
  if (asked !== null && asked !== '') return null;
  started = true;
  return new Tour(steps);
}
