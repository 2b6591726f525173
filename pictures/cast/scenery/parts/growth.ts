/*
 * Supplies the leafy, grassy and strawy pieces that larger scenery is put together from, each
 * returned as SVG markup and drawn around its own origin. The even scattering in `strewn` is the
 * shared engine: it works out the points and hands each one to a callback, which decides what to
 * draw there. Foliage, loose stalks and the straw heap all rest on it. Irregularity comes from
 * `scatter` fed with an index, not from a random call made here.
 */
import { darker, lighter, mix } from '../../../kit/palette.ts';
import { ellipse, join, line, move, rect, repeat, scalloped, scatter, shape } from '../../../kit/shapes.ts';
import { BARK, LEAF, leaf, STRAW } from '../../things/parts/details.ts';

/** A round mass with a scalloped edge: leaves, smoke, dust. */
export const billow = (x: number, y: number, rx: number, ry: number, colour: string, lobes = 11) =>
  shape(scalloped(x, y, rx, ry, { lobes, nudge: (i) => scatter(i + rx) * 0.4, flatness: 0.58 }), colour);

/** Spreads things evenly over an oval, as seeds lie in a sunflower. */
export const strewn = (
  count: number,
  rx: number,
  ry: number,
  draw: (x: number, y: number, i: number) => string,
) =>
  repeat(count, (i) => {
    // The square root keeps the density even, because area grows with the square of the radius.
    // With a count of 4 the reaches are about 0.35, 0.61, 0.79 and 0.94, so the middle is not
    // crowded and no point touches the rim.
    const reach = Math.sqrt((i + 0.5) / count);
    // A step of 2.4 radians is close to the golden angle, about 137.5 degrees, so successive
    // points do not line up in spokes.
    return draw(Math.cos(i * 2.4) * rx * reach, Math.sin(i * 2.4) * ry * reach, i);
  });

/**
 * A dark billow lies beneath a smaller one set slightly up and left, which leaves shadow along the
 * lower right. The leaves keep inside the mass, and their number follows the width alone: an `rx`
 * of 98 gives 9.
 */
export const foliage = (x: number, y: number, rx: number, ry: number, colour: string = LEAF) =>
  move(
    { x, y },
    billow(0, 0, rx, ry, darker(colour, 0.16)),
    billow(-rx * 0.05, -ry * 0.16, rx * 0.88, ry * 0.78, colour),
    strewn(Math.round(rx / 11), rx * 0.8, ry * 0.66, (dx, dy, i) =>
      leaf(dx, dy, 20, 40 + scatter(i) * 110, mix(colour, '#e9f58a', 0.4)),
    ),
  );

export const grass = (x: number, y = 0) =>
  move({ x, y }, shape('M-14 0Q-15-16-24-26Q-9-22-5-10Q-5-28 2-38Q8-24 6-10Q12-22 24-25Q15-14 14 0z', LEAF));

export const sprig = (x: number, y: number, turn = 0) =>
  move({ x, y, turn }, leaf(0, 0, 42, -50), leaf(0, 0, 42, 50), leaf(0, 0, 52, 0, lighter(LEAF, 0.15)));

/** Loose stalks lying over an oval of straw or thatch. */
export const stalks = (x: number, y: number, rx: number, ry: number, colour = STRAW) =>
  move(
    { x, y },
    strewn(Math.round((rx * ry) / 330), rx, ry, (dx, dy, i) =>
      line(
        `M${dx} ${dy - 10}l${(dx / rx) * 12 + scatter(i) * 6 - 3} 20`,
        i % 2 ? darker(colour) : lighter(colour, 0.4),
        3.5,
      ),
    ),
  );

/** Lies along the x axis, with its sawn end on the right. */
export const timber = (length: number, radius: number, colour = BARK) =>
  join(
    rect(-length / 2, -radius, length, radius * 2, darker(colour), radius * 0.6),
    rect(-length / 2, -radius, length - radius, radius * 1.4, colour, radius * 0.6),
    line(
      `M${-length * 0.38} ${-radius * 0.4}h${length * 0.3}m${-length * 0.08} ${radius * 0.45}h${length * 0.4}`,
      darker(colour),
      radius / 9,
    ),
    repeat(3, (i) =>
      ellipse(
        length / 2 - radius * 0.4,
        0,
        radius * (0.62 - i * 0.2),
        radius * (1 - i * 0.32),
        i % 2 ? '#d3a468' : '#ecc890',
      ),
    ),
  );

/** A low, tousled heap of straw. */
export function strawPile(half: number, height: number): string {
  const wisp = (i: number) => {
    const angle = ((i + 0.5) / 26) * Math.PI;
    // Negative `y` is upwards. The angle runs from just above 0 to just below pi, so the wisps go
    // from right to left over the heap, and the turn below leans each one outwards the further it
    // is from the middle.
    const [x, y] = [Math.cos(angle) * half * 0.86, -Math.sin(angle) * height * 0.84];
    return move(
      { x, y, turn: (x / half) * 70 + scatter(i) * 60 - 30 },
      shape('M-8 10Q-4-12 5-30Q4-10 8 10z', STRAW),
    );
  };
  const straw = (x: number, y: number, i: number) =>
    move(
      { x, y, turn: scatter(i) * 120 - 60 },
      line('M-17 0q17-6 34 0', i % 2 ? darker(STRAW) : lighter(STRAW, 0.45), 3.5),
    );
  // The wisps go first so that the mound hides their roots and only the tips stick out. The curve
  // tops out at about 0.94 of `height`, since its control points sit at 1.25 times that.
  return join(
    repeat(26, wisp),
    shape(`M${-half} 0C${-half * 0.8} ${-height * 1.25} ${half * 0.8} ${-height * 1.25} ${half} 0z`, STRAW),
    move({ y: -height * 0.42 }, strewn(Math.round((half * height) / 360), half * 0.7, height * 0.34, straw)),
  );
}

export const TRUNK = lighter(BARK, 0.1);
export const STEM = '#4c9a3f';
