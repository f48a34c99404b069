/*
 * Checks through recorded calls that listeners run in the order they joined and that separate
 * events share no listeners.
 */
import { describe, expect, it } from 'vitest';
import { typedEvent } from './typed-event.ts';

describe('typedEvent', () => {
  it('hands each announcement to every listener in the order they came', () => {
    const heard: string[] = [];
    const changed = typedEvent<string>();
    changed.listen((lang) => heard.push(`first ${lang}`));
    changed.listen((lang) => heard.push(`second ${lang}`));
    changed.announce('de');
    changed.announce('tr');
    expect(heard).toEqual(['first de', 'second de', 'first tr', 'second tr']);
  });

  it('keeps the listeners of two moments apart, and lets one join from inside an announcement', () => {
    const moved = typedEvent();
    const drawn = typedEvent();
    let moves = 0;
    let late = 0;
    moved.listen(() => {
      moves += 1;
      if (moves === 1) moved.listen(() => (late += 1));
    });
    drawn.announce();
    moved.announce();
    // The inner listener joined while the first announcement ran over a copy of the list, so
    // `late` is still 0; the `moves === 1` guard keeps the second announcement from adding
    // another.
    expect([moves, late]).toEqual([1, 0]);
    moved.announce();
    expect([moves, late]).toEqual([2, 1]);
  });
});
