// Binding a control of the main screen to what it does.

/** A click on a control (the arrows are buttons, so keys reach them as clicks too). */
export function onActivate(el: Element, action: () => void): void {
  el.addEventListener('click', action);
}
