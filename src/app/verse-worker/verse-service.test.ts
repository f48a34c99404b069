/*
 * Feeds a small verse text through the service, whole or in pieces, and checks the replies. A
 * shared helper makes a fresh service per call and collects its replies in order; a request with
 * `more` set keeps the text open, and the next one without it completes it. The columns that come
 * back are read through the column reader and compared with the source records.
 */
import { describe, expect, it } from 'vitest';
import { VerseColumnReader } from '../reader/verse-columns.ts';
import type { VerseReply } from './messages.ts';
import { createVerseService } from './verse-service.ts';

const RECORDS = [
  { surenr: '1', ayetnr: '1', sure: 'Fâtiha', sure_ar: 'الفاتحة', ar: 'بسم', tr: 'Rahmân', ko: '𝒜😀' },
  { surenr: '2', ayetnr: '1', sure: 'Bakara', sure_ar: 'البقرة', ar: 'الم', tr: 'Elif', ko: '😀' },
];

/**
 * The service's answers to `requests` (its log lines aside: the records lack fields; and the
 * surah lists sent ahead unless `withLists`), sent one after the other as the page sends them.
 */
async function answers(
  requests: Parameters<ReturnType<typeof createVerseService>>[0][],
  withLists = false,
): Promise<VerseReply[]> {
  const replies: VerseReply[] = [];
  const handle = createVerseService((reply) => {
    if (reply.type !== 'log' && (withLists || reply.type !== 'surah-list')) replies.push(reply);
  });
  // Awaited one by one, since a piece continues the text left by the request before it.
  for (const request of requests) await handle(request);
  return replies;
}

describe('the verse service taking a text in pieces', () => {
  const text = JSON.stringify(RECORDS);
  // Counted in UTF-16 units, so a cut at `pair + 1` leaves half of the emoji in each piece.
  const pair = text.indexOf('😀');
  // Cut inside the surrogate pair, after it, and at every seventh unit.
  it.each([
    ['inside a surrogate pair', [pair + 1]],
    ['after a pair', [pair + 2]],
    ['every seven units', Array.from({ length: Math.floor(text.length / 7) }, (_, i) => (i + 1) * 7)],
  ])('gives back every record exactly when cut %s', async (_, cuts) => {
    const bounds = [0, ...cuts, text.length];
    // `slice(1)` shifts the index, so `bounds[i]` is the start for `end`: bounds 0, 7, 20 give 0–7
    // and 7–20.
    const pieces = bounds.slice(1).map((end, i) => text.slice(bounds[i], end));
    const replies = await answers(
      pieces.map((piece, i) => ({ type: 'take-text' as const, text: piece, more: i < pieces.length - 1 })),
    );
    expect(replies.map((reply) => reply.type)).toEqual(['columns']);
    const reader = new VerseColumnReader((replies[0] as Extract<VerseReply, { type: 'columns' }>).columns);
    expect([reader.surah(0)?.ayetler, reader.surah(1)?.ayetler]).toMatchObject([[RECORDS[0]], [RECORDS[1]]]);
  });

  it('starts afresh after a text that fails, and answers each whole text once', async () => {
    const replies = await answers([
      { type: 'take-text', text: '[{"surenr": ', more: true },
      { type: 'take-text', text: '"1"' },
      { type: 'take-text', text: text.slice(0, 10), more: true },
      { type: 'take-text', text: text.slice(10) },
    ]);
    // Four requests form two texts: the first joins to `[{"surenr": "1"`, which is unfinished
    // JSON, and nothing of it may leak into the second.
    expect(replies.map((reply) => (reply.type === 'failed' ? `failed ${reply.invalid}` : reply.type))).toEqual([
      'failed false',
      'columns',
    ]);
  });

  it('sends the surahs with their verse numbers ahead of the columns', async () => {
    const replies = await answers([{ type: 'take-text', text }], true);
    expect(replies.map((reply) => reply.type)).toEqual(['surah-list', 'columns']);
    expect(replies[0]).toEqual({
      type: 'surah-list',
      surahs: [
        { surenr: '1', sure: 'Fâtiha', verseNumbers: ['1'] },
        { surenr: '2', sure: 'Bakara', verseNumbers: ['1'] },
      ],
    });
  });
});
