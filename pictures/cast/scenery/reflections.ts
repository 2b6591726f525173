/*
 * Shows things mirrored in water: a face down a well, the moon on a surface, and whole beasts
 * turned upside down. The well and the beast reflections reuse figures from other casts, drawing
 * them with chosen or passed-on traits and then fading and transforming the resulting markup. The
 * wrapped beasts stay figures in their own right, with the original's choices plus one for a bone.
 * The pool holds no reflection itself, but lays a thin film of water over its front.
 */
import { type Cast, drawn, type Figure, figure, still } from '../../kit/figure.ts';
import { darker, lighter } from '../../kit/palette.ts';
import { ellipse, faded, join, line, move, repeat, shape } from '../../kit/shapes.ts';
import bigCats from '../beasts/big-cats.ts';
import deer from '../beasts/deer.ts';
import dogs from '../beasts/dogs.ts';
import nibblers from '../beasts/nibblers.ts';
import waterfowl from '../creatures/birds/waterfowl.ts';
import food from '../things/food.ts';
import { gleam, WATER } from '../things/parts/details.ts';
import { STONE } from './parts/building.ts';
import { grass } from './parts/growth.ts';

const MOONLIGHT = '#fff3bd';

/**
 * The keys must match the states of `wideWell`. Each entry is a function, so only the face that
 * was asked for gets drawn. The offsets fit it to the well's mouth, where the clip path cuts off
 * whatever falls outside the water.
 */
const FACES = {
  lion: () => move({ x: 72, y: 2, scale: 0.8, flip: true }, drawn(bigCats.lion, { mood: 'angry' }).svg),
  hare: () => move({ y: -6, flip: true }, drawn(nibblers.hare, { mood: 'sly', colour: 'grey' }).svg),
};

/** A low, wide well, seen from high enough to show the face in its water. */
const wideWell = figure({ state: ['lion', 'hare'] }, ({ state }) => ({
  svg: join(
    shape('M-170-130V-50C-170 16 170 16 170-50V-130z', darker(STONE, 0.1)),
    line(
      'M-170-86C-150-14 150-14 170-86M-120-70v24M-40-48v14M50-50v14M126-72v24M-84-38v26M4-32v30M90-38v24',
      darker(STONE, 0.3),
      4,
    ),
    ellipse(0, -130, 170, 82, lighter(STONE)),
    ellipse(0, -132, 146, 66, darker(STONE, 0.55)),
    `<clipPath id="well-water">${ellipse(0, -126, 136, 60, WATER)}</clipPath>`,
    `<g clip-path="url(#well-water)">${ellipse(0, -126, 136, 60, WATER)}${faded(0.72, FACES[state]())}</g>`,
    gleam('M-116-124h36M76-108h30M70-150h26'),
    grass(-160, -10),
  ),
  seat: [-150, -140],
}));

/**
 * The outline serves three times: as a sandy rim raised by 8 so that it peeps out at the far edge,
 * as the water, and as the film in front. Its far edge rises to -203 in the middle, just beyond
 * the pool's seat at -200.
 */
const POOL = 'M-450 0V-170C-300-214 300-214 450-170V0z';

/** Water across the whole foreground. Whatever is put `atop` it, turned over, shows as a reflection. */
const stillPool = still({
  svg: join(move({ y: -8 }, shape(POOL, '#e6d3a0')), shape(POOL, WATER)),
  front: join(
    faded(0.45, shape(POOL, WATER)),
    gleam('M-390-110h70M-340-50h50M300-130h70M340-60h60M-30-24h70'),
  ),
  seat: [0, -200],
});

/**
 * The trembling moon is cut into seven bands, shifted 9 left and right by turns. The square root
 * gives each its half width: about 80 in the middle, like the still disc, and 40 at top and
 * bottom. An eighth band would take the root of 12 - 16 and yield NaN.
 */
const moonReflection = figure({ state: ['still', 'trembling'] }, ({ state }) => ({
  svg: join(
    faded(0.18, ellipse(0, -50, 130, 56, MOONLIGHT)),
    state === 'still'
      ? ellipse(0, -50, 80, 42, MOONLIGHT)
      : join(
          repeat(7, (i) =>
            ellipse(i % 2 ? 9 : -9, i * 12 - 86, Math.sqrt(12 - (i - 3) ** 2) * 23, 9, MOONLIGHT),
          ),
          faded(
            0.7,
            line(
              'M-104-74q-20 24 0 48M104-74q20 24 0 48M-124-68q-14 18 0 36M124-68q14 18 0 36',
              MOONLIGHT,
              4,
            ),
          ),
        ),
  ),
  glows: true,
}));

/** The beast as still water shows it: upside down, pale and a little squat. */
function reflection(beast: Figure): Figure {
  // This figure is never drawn; it is built only so that its choices and defaults for the bone can
  // be merged with the beast's. They are spread last, so they win wherever both use the same name.
  const { choices, defaults } = figure({ state: ['plain', 'with-bone'] }, () => ({ svg: '' }));
  return {
    choices: { ...beast.choices, ...choices },
    defaults: { ...beast.defaults, ...defaults },
    draw(traits) {
      const { svg, front, hold: [x, y] = [0, 0] } = beast.draw(traits);
      // The bone goes in before the flip, 20 below the point where the beast holds things, or
      // below the origin if it gives no `hold`. It therefore turns over together with the beast.
      const bone = traits.state === 'with-bone' && move({ x, y: y + 20 }, food.bone.draw({}).svg);
      // The negative scale mirrors about y 0, the ground line: a point 100 above it lands 68
      // below. The bone is joined between the two layers so that the beast's front part still
      // overlaps it.
      return { svg: faded(0.72, `<g transform="scale(1 -0.68)">${join(svg, bone, front)}</g>`) };
    },
  };
}

export default {
  'wide-well': wideWell,
  'still-pool': stillPool,
  'moon-reflection': moonReflection,
  'dog-reflection': reflection(dogs.dog),
  'swan-reflection': reflection(waterfowl.swan),
  'stag-reflection': reflection(deer.stag),
  'one-antlered-stag-reflection': reflection(deer['one-antlered-stag']),
} satisfies Cast;
