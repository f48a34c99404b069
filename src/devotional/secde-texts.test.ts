// The sajdah page's explanation: each entry in its form (a bold heading, then the sentences, on
// lines of their own in French, Italian, Spanish and Portuguese), ending with whose count the
// fourteen places follow and where the other schools differ.
import { describe, expect, it } from 'vitest';
import { secdeTexts } from './secde-texts.ts';

describe('sajdah explanation', () => {
  it.each([
    ['tr', 'Secde Ayetleri', 'run on', 'Hanefî'],
    ['de', 'Verse der Niederwerfung', 'run on', 'hanafitischen'],
    ['en', 'Verses of Prostration', 'run on', 'Hanafi'],
    ['fr', 'Versets de Prosternation', 'on lines of their own', 'hanafite'],
    ['it', 'Versi della Prostrazione', 'on lines of their own', 'hanafita'],
    ['es', 'Versos de Postración', 'on lines of their own', 'hanafí'],
    ['pt', 'Versos de Prostração', 'on lines of their own', 'hanafita'],
  ] as const)('%s: headed "%s", the sentences %s, the last naming the %s count', (lang, heading, layout, school) => {
    const entry = secdeTexts[lang];
    const opening = `<p><b>${heading}</b><br>`;
    expect(entry.startsWith(opening)).toBe(true);
    expect(entry.endsWith(layout === 'on lines of their own' ? '<br></p>' : '.</p>')).toBe(true);
    const body = entry.slice(opening.length, -'</p>'.length);
    const lines = body.split('<br>').filter(Boolean);
    expect(lines.length).toBe(layout === 'on lines of their own' ? 5 : 1);
    // The school's count, then 22:77 counted in by the Shafi'i and Hanbali schools and 38:24 left out.
    const last = lines.at(-1) ?? '';
    expect(last).toContain(school);
    expect(last.indexOf('22:77')).toBeGreaterThan(last.indexOf(school));
    expect(last.indexOf('38:24')).toBeGreaterThan(last.indexOf('22:77'));
  });
});
