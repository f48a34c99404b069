// Firefox ESR through WebDriver BiDi, at phone size.
import { describe } from 'vitest';
import { startFirefox } from './firefox.ts';
import { smokeSuite } from './smoke.ts';

describe('Firefox', () => {
  smokeSuite(() => startFirefox());
});
