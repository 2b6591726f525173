/** Android's engine refuses anything over 4,000 units, and some versions that length too. */
export const LONGEST_PIECE = 3999;

/** Places to cut, best first: after a sentence or a line, then after any word. */
const BREAKS = [/[.!?…][”’"')]*\s+(?![\sa-z])|\n/g, /\s/g];

function cutPoint(text: string): number {
  for (const pattern of BREAKS) {
    // One unit more than fits, to see how the next sentence begins.
    const ends = [...text.slice(0, LONGEST_PIECE + 1).matchAll(pattern)].map(
      (match) => match.index + match[0].length,
    );
    const last = ends.filter((end) => end <= LONGEST_PIECE).pop();
    if (last) return last;
  }
  const splitsSurrogatePair = (text.codePointAt(LONGEST_PIECE - 1) ?? 0) > 0xffff;
  return splitsSurrogatePair ? LONGEST_PIECE - 1 : LONGEST_PIECE;
}

/** Cuts a text into pieces that every engine accepts. Joined, they are the text again. */
export function toPieces(text: string): string[] {
  if (text.length <= LONGEST_PIECE) return [text];
  const cut = cutPoint(text);
  return [text.slice(0, cut), ...toPieces(text.slice(cut))];
}
