/*
 * Checks that texts of 9,000 to 10,400 units come apart into three pieces within the limit, at the
 * best break each offers. A fox takes two units, so the odd limit 3999 forces a cut at 3998.
 */
import { expect, test } from 'vitest';
import { LONGEST_PIECE, toPieces } from './speech-pieces.ts';

test.each([
  { name: 'sentences', text: '“Who is there?” he asked. '.repeat(400), eachEnds: /asked\. $/ },
  { name: 'words', text: 'and then '.repeat(1000), eachEnds: / $/ },
  { name: 'surrogate pairs', text: '🦊'.repeat(5000), eachEnds: /🦊$/u },
])('a long text is cut between $name, and nothing is lost', ({ text, eachEnds }) => {
  const pieces = toPieces(text);
  expect(pieces.join('')).toBe(text);
  expect(pieces).toHaveLength(3);
  for (const piece of pieces) {
    expect(piece.length).toBeLessThanOrEqual(LONGEST_PIECE);
    expect(piece).toMatch(eachEnds);
  }
});
