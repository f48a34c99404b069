// The search service over the real verse data: what it answers, turned into the panel's matches
// through the page's copy of the verses, equals the straightforward search of the field, before
// its texts are prepared (it scans) and after (it reads the prepared texts).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GENERATED_PUBLIC } from '../../../scripts/build-data.ts';
import { groupSuren, parseVerseData } from '../reader/grouping.ts';
import { buildVerseColumns, VerseColumnReader } from '../reader/verse-columns.ts';
import { columnsSource, FoundMatches, matchesOf } from './search-index.ts';
import type { SearchReply, SearchRequest } from './search-messages.ts';
import { recordsOf, replyOf, VerseSearch } from './search-service.ts';
import { findVerses, type SearchMatch, scanVerses, scanVersesFolded } from './verse-matching.ts';

const groups = groupSuren(parseVerseData(readFileSync(join(GENERATED_PUBLIC, 'suren.json'), 'utf8')));

/** The matches as the panel reads them, snippets included. */
const shown = (matches: readonly SearchMatch[]) =>
  matches.map(({ sureNr, sureName, ayetNr, lang, snippet }) => ({ sureNr, sureName, ayetNr, lang, snippet }));

/** Today's search of the field, straightforward: the oracle. */
function expected(term: string) {
  const { matches, forgiving } = findVerses(
    term,
    (t) => scanVerses(groups, t),
    (t) => scanVersesFolded(groups, t),
  );
  return { matches: shown(matches), forgiving };
}

/** English, Turkish, German, Arabic as spelled, the forgiving pass, odd terms and a miss. */
const TERMS = [
  'mercy',
  'Allah',
  'in',
  'Musa',
  'rahmet',
  'Rahmân',
  'BARMHERZIGEN',
  'İbrahim',
  "Allah'ın",
  'الرحمن',
  'الرَّحْمَـٰنِ',
  'ٱللَّهِ',
  'ابراهيم',
  'موسي',
  'يايها الذين امنوا',
  'ً',
  '٣',
  "''",
  'e ',
  '真主',
  '(',
  '<b>',
  'qqxyzzy',
  'قثقثق',
];

let nextId = 0;
const request = (term: string, pass: SearchRequest['pass']): SearchRequest => ({
  type: 'search',
  id: ++nextId,
  term,
  pass,
});

/** Asks and waits for the answers; the requests are sent one after the other at once. */
function ask(search: VerseSearch, requests: SearchRequest[], wait = requests.length): Promise<SearchReply[]> {
  return new Promise((done) => {
    const replies: SearchReply[] = [];
    for (const one of requests) {
      search.answer(one, (reply) => {
        replies.push(reply);
        if (replies.length === wait) done(replies);
      });
    }
  });
}

describe('the search service over the real data', () => {
  const search = new VerseSearch(recordsOf(groups));
  const byColumns = columnsSource(new VerseColumnReader(buildVerseColumns(groups)));
  const oracle = new Map(TERMS.map((term) => [term, expected(term)]));
  // Asked at once, before a slice of the preparing has run: the scans answer.
  const beforePrepared = TERMS.map((term) => search.field(term));

  it('answers as the field searches today while its texts are not prepared yet', () => {
    beforePrepared.forEach(({ hits, forgiving }, t) => {
      const term = TERMS[t] as string;
      expect(hits.best.length).toBe(6236);
      const reply = replyOf(0, hits, forgiving);
      expect({ matches: shown(matchesOf(reply, term, byColumns)), forgiving }, term).toEqual(oracle.get(term));
    });
  });

  it('gives the same answers from the prepared texts', async () => {
    await ask(search, [request('', 'prepared')]);
    const replies = await ask(
      search,
      TERMS.map((term) => request(term, 'exact')),
    );
    expect(replies.every((reply) => reply.forgiving === false)).toBe(true);
    for (const term of TERMS) {
      const { hits, forgiving } = search.field(term);
      const reply = replyOf(0, hits, forgiving);
      expect({ matches: shown(matchesOf(reply, term, byColumns)), forgiving }, term).toEqual(oracle.get(term));
    }
    const counts = TERMS.map((term) => oracle.get(term)?.matches.length ?? 0);
    // The table holds terms that many verses, few verses and none hold, and forgiving finds.
    expect(counts.some((count) => count > 5000)).toBe(true);
    expect(TERMS.filter((_, t) => counts[t] === 0)).toEqual(['٣', '<b>', 'qqxyzzy', 'قثقثق']);
    expect(TERMS.filter((term) => oracle.get(term)?.forgiving)).toEqual(
      expect.arrayContaining(['ابراهيم', 'موسي', 'يايها الذين امنوا']),
    );
  });

  it('reads the same matches whatever order the panel reads them in, each built once', () => {
    for (const term of ['in', 'ابراهيم', 'Musa']) {
      const { hits, forgiving } = search.field(term);
      const found = new FoundMatches(replyOf(0, hits, forgiving), term, byColumns);
      // From the end back, as the End key draws the last entries first.
      const backwards = Array.from({ length: found.length }, (_, i) => found.get(found.length - 1 - i)).reverse();
      expect({ matches: shown(backwards), forgiving }, term).toEqual(oracle.get(term));
      expect(found.get(0)).toBe(backwards[0]);
    }
  });

  it('answers only the last of the searches of the field sent one after the other', async () => {
    const sent = [request('in', 'field'), request('mercy', 'field'), request('Musa', 'field')];
    const answered: number[] = [];
    const last = await new Promise<SearchReply>((done) => {
      for (const one of sent) {
        search.answer(one, (reply) => {
          answered.push(reply.id);
          done(reply);
        });
      }
    });
    // A moment more for an answer that should not come.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toEqual([sent[2]?.id]);
    expect(shown(matchesOf(last, 'Musa', byColumns))).toEqual(oracle.get('Musa')?.matches);
  });

  it('answers every search ahead as the field would, and none of them in place of a search of the field', async () => {
    const sent = [
      request('in', 'field'),
      request('mercy', 'ahead'),
      request('ابراهيم', 'ahead'),
      request('Musa', 'field'),
    ];
    const replies = new Map<number, SearchReply>();
    await new Promise<void>((done) => {
      for (const one of sent) {
        search.answer(one, (reply) => {
          replies.set(reply.id, reply);
          if (reply.id === sent[3]?.id) done();
        });
      }
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([...replies.keys()].sort()).toEqual([sent[1]?.id, sent[2]?.id, sent[3]?.id].sort());
    for (const one of sent.slice(1)) {
      const reply = replies.get(one.id) as SearchReply;
      expect({ matches: shown(matchesOf(reply, one.term, byColumns)), forgiving: reply.forgiving }, one.term).toEqual(
        oracle.get(one.term),
      );
    }
  });
});
