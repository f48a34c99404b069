// Reading a number the way the main screen's fields and selects hold it.

/** A whole decimal number written with digits only, or null. */
export function readWholeNumber(text: string): number | null {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}
