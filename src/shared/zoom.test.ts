/*
 * Checks the zoom's pure arithmetic with tables of inputs and results, without a surface, stored
 * values or touch events.
 */
import { describe, expect, it } from 'vitest';
import { indicatorText, liteScale, parseStoredScale, pinchScale, steppedSliderValue } from './zoom.ts';

describe('parseStoredScale', () => {
  // Only a leading number counts: `%1.2` falls back to 1, while `1,5` gives 1 because reading
  // stops at the comma. Limiting to the range is left to the caller, so 2 and 0.1 pass through.
  it.each<[string | null, number]>([
    [null, 1],
    ['', 1],
    ['abc', 1],
    ['%1.2', 1],
    ['Infinity', 1],
    ['1.05', 1.05],
    ['1.2340000000000002', 1.2340000000000002],
    ['1.2abc', 1.2],
    ['  1.3', 1.3],
    ['.9', 0.9],
    ['2', 2],
    ['0.1', 0.1],
    ['12e-1', 1.2],
    ['1,5', 1],
  ])('reads %j as %d, out of range values unchanged', (text, scale) => {
    expect(parseStoredScale(text)).toBe(scale);
  });
});

describe('pinchScale', () => {
  // From 1.2, going from 200 px to 100 px is a spread of -0.5, halved to -0.25, which gives 0.95.
  // A start factor outside the range is clamped even when the fingers have not moved.
  it.each<[number, number, number, number]>([
    // start factor, start distance, distance, factor
    [1, 100, 100, 1],
    [1, 100, 146.8, 1.234],
    [1, 100, 150, 1.25],
    [1, 100, 50, 0.75],
    [1.2, 200, 100, 0.95],
    [1, 100, 400, 1.5],
    [1, 100, 10, 0.7],
    [2, 100, 100, 1.5],
    [0.5, 100, 100, 0.7],
  ])('from %d at %d px apart to %d px gives %d', (startScale, startDistance, distance, scale) => {
    expect(pinchScale(startScale, startDistance, distance)).toBeCloseTo(scale, 12);
  });
});

describe('liteScale', () => {
  it.each([
    [1.5, 1.05],
    [0.7, 0.97],
    [1, 1],
    [2, 1.1],
  ])('a zoom-lite element at %d is drawn at %d', (scale, lite) => {
    expect(liteScale(scale)).toBeCloseTo(lite, 12);
  });
});

describe('button steps and the indicator', () => {
  // Steps add to the current value without snapping to multiples of 5, and 148 + 5 stops at 150.
  it.each([
    [100, 5, 105],
    [123, 5, 128],
    [150, 5, 150],
    [148, 5, 150],
    [70, -5, 70],
    [72, -5, 70],
    [150, -5, 145],
  ])('slider at %d, step %d, gives %d', (value, delta, next) => {
    expect(steppedSliderValue(value, delta)).toBe(next);
  });

  it.each([
    [1, '100 %'],
    [1.234, '123 %'],
    [1.2340000000000002, '123 %'],
    [0.7, '70 %'],
    [2, '200 %'],
  ])('shows %d as %s', (scale, text) => {
    expect(indicatorText(scale)).toBe(text);
  });
});
