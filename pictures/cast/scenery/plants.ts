/*
 * Draws bushes, a hedge and reeds by repeating a few leafy or stalky pieces at computed offsets.
 * The chosen state picks a dressing or a bend, while the colour only tints the roses. Bush, thorn
 * bush and hedge put their main growth in the `front` layer, apart from `svg`, and give a `seat`
 * near the ground, whereas the reeds have a single layer and no seat.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { join, line, move, paired, repeat, scatter, shape } from '../../kit/shapes.ts';
import { BARK, ball, LEAF, leaf, rod } from '../things/parts/details.ts';
import { soft } from './parts/building.ts';
import { billow, foliage, STEM, strewn } from './parts/growth.ts';

/**
 * The keys must match the states of `bush`, which looks its dressing up by name for every strewn
 * point. All entries are called with the same three arguments, and those that need fewer ignore
 * the rest.
 */
const BUSH_DRESSINGS = {
  plain: () => '',
  roses: (x: number, y: number, colour: string) =>
    join(
      billow(x, y, 14, 14, colour, 6),
      line(`M${x} ${y}c6-4 8 6 0 7c-12 0-10-16 2-15`, darker(colour), 2.5),
    ),
  berries: (x: number, y: number) =>
    join(ball(x, y, 8, COLOURS.purple), ball(x + 12, y + 6, 8, COLOURS.purple)),
  feet: () => '',
};

/**
 * The four feet land at x -80, -36, 36 and 80: the extra 14 widens the gap in the middle, and the
 * left two are flipped so that their toes point outwards. They go in `svg`, and the foliage in
 * `front` covers their tops.
 */
const bush = figure(
  { state: ['plain', 'roses', 'berries', 'feet'], colour: colourChoice('pink') },
  ({ state, colour }) => ({
    svg:
      state === 'feet'
        ? repeat(4, (i) =>
            move(
              { x: i * 44 - 66 + (i > 1 ? 14 : -14), y: 22, flip: i < 2 },
              soft('M-12-50H6V-20C30-14 32-2 22-2H-12z', '#b97c4e', 5),
            ),
          )
        : '',
    front: join(
      paired(foliage(74, -62, 70, 52, darker(LEAF, 0.08))),
      foliage(0, -98, 98, 76),
      move(
        { y: -88 },
        strewn(10, 122, 60, (x, y) => BUSH_DRESSINGS[state](x, y, COLOURS[colour])),
      ),
    ),
    seat: [0, -16],
  }),
);

/**
 * Grows from the origin, so `turn` swings the cane about its root. The thorn bush plants six of
 * them with turns of 36, 16, -4, -4, 16 and 36, and flips the first three to make the fan
 * symmetrical.
 */
const thornyCane = (turn: number) =>
  move(
    { turn },
    line('M0-4C-14-70-6-130 34-170', BARK, 8),
    shape('M-8-40l-20-10l18-4zM-4-70l20-8l-20-6zM-4-104l-16-16l20 2zM12-134l22 0l-14-12z', BARK),
    leaf(32, -168, 26, 50, '#7f9c4c'),
  );

const reeds = figure({ state: ['upright', 'bent'] }, ({ state }) => {
  // This one number both pushes the tips sideways and, halved, takes 65 off the height, so bent
  // reeds droop as well as lean.
  const wind = state === 'bent' ? 130 : 0;
  const reed = (i: number) => {
    // The seven roots run from -66 to 66. Upright leans fan from -30 to 30, and bent ones from 100
    // to 160. The brown head is placed at `x + lean` and turned by half the lean, so it must
    // change along with the stem's end point.
    const [x, height, lean] = [i * 22 - 66, 170 + scatter(i) * 90 - wind / 2, (i - 3) * 10 + wind];
    return join(
      shape(
        `M${x - 8} 0q0-90 ${lean * 1.3 - 20}-${height * 0.7}Q${x + 8}-70 ${x + 8} 0z`,
        lighter(LEAF, (i % 2) * 0.2),
      ),
      line(`M${x}-3q0-${height * 0.7} ${lean}-${height}`, STEM, 5),
      move({ x: x + lean, y: -height, turn: lean / 2 }, rod('M0 4v-38', BARK, 15)),
    );
  };
  return { svg: repeat(7, reed) };
});

export default {
  bush,
  'thorn-bush': still({
    svg: foliage(0, -70, 108, 58, '#93a85a'),
    front: repeat(6, (i) =>
      move(
        { x: i * 18 - 45, scale: 0.8 + scatter(i) * 0.3, flip: i < 3 },
        thornyCane(Math.abs(i - 2.5) * 20 - 14),
      ),
    ),
    seat: [0, 0],
  }),
  hedge: still({
    svg: '',
    front: join(
      repeat(4, (i) => foliage(i * 104 - 156, -56, 68, 48, darker(LEAF, 0.14))),
      repeat(4, (i) => foliage(i * 104 - 156, -124, 68, 52, darker(LEAF, 0.05))),
    ),
    seat: [0, -6],
  }),
  reeds,
} satisfies Cast;
