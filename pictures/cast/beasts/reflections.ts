/*
 * Wraps a finished beast in a second figure that draws the original, may lay a bone at its hold
 * point, and flips the whole. The beast's own choices and defaults are kept and a `state` is
 * added; its traits pass straight through to the beast's own `draw`.
 */
import { type Cast, type Figure, figure } from '../../kit/figure.ts';
import { faded, join, move } from '../../kit/shapes.ts';
import waterfowl from '../creatures/birds/waterfowl.ts';
import food from '../things/food.ts';
import deer from './deer.ts';
import dogs from './dogs.ts';

/** The beast as still water shows it: upside down, pale and a little squat. */
function reflection(beast: Figure): Figure {
  // Called only for its choices and defaults; the empty drawing is never used. Spread last below,
  // its `state` would replace one the beast already had.
  const { choices, defaults } = figure({ state: ['plain', 'with-bone'] }, () => ({ svg: '' }));
  return {
    choices: { ...beast.choices, ...choices },
    defaults: { ...beast.defaults, ...defaults },
    draw(traits) {
      const { svg, front, hold: [x, y] = [0, 0] } = beast.draw(traits);
      // Placed before the flip, so 20 below the hold point ends up 13.6 above it in the
      // reflection. `front` is joined later and so still covers the bone.
      const bone = traits.state === 'with-bone' && move({ x, y: y + 20 }, food.bone.draw({}).svg);
      return { svg: faded(0.72, `<g transform="scale(1 -0.68)">${join(svg, bone, front)}</g>`) };
    },
  };
}

export default {
  'dog-reflection': reflection(dogs.dog),
  'swan-reflection': reflection(waterfowl.swan),
  'stag-reflection': reflection(deer.stag),
  'one-antlered-stag-reflection': reflection(deer['one-antlered-stag']),
} satisfies Cast;
