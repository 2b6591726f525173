/*
 * Composes scenes from birds drawn elsewhere: a flock that repeats one flying bird, and a pair of
 * geese carrying a tortoise on a stick. The second lines its animals up by the hold points that
 * come back with their drawings, so changes to a beak or neck carry through by themselves.
 */
import { type Cast, figure, MOODS } from '../../../kit/figure.ts';
import { join, line, move, paired, repeat, scatter } from '../../../kit/shapes.ts';
import { drawTortoise } from '../tortoise.ts';
import { drawBird } from './bird.ts';
import { CROW } from './crows.ts';
import { DOVES } from './doves.ts';
import { GOOSE } from './waterfowl.ts';

const FLOCKS = { dove: DOVES.white, pigeon: DOVES.grey, crow: CROW, goose: GOOSE };

const flock = figure({ of: ['dove', 'pigeon', 'crow', 'goose'], mood: MOODS }, ({ of, mood }) => {
  // Drawn once and repeated seven times, so the whole flock shares one mood and size. The copies
  // stand 76 apart from x = -228 to 228, odd ones 104 higher, and `scatter` shifts and tilts each
  // a little.
  const { svg } = drawBird({ ...FLOCKS[of], scale: 0.58 }, 'fly', mood);
  return {
    svg: repeat(7, (i) =>
      move({ x: (i - 3) * 76, y: (i % 2 ? -104 : 0) - scatter(i) * 30, turn: -scatter(i + 9) * 20 }, svg),
    ),
    hold: [0, 0],
  };
});

/** Two geese with a stick between their beaks, and the tortoise hanging from it by his mouth. */
const geeseWithStick = figure({ state: ['carrying', 'empty'], mood: MOODS }, ({ state, mood }) => {
  // The chosen mood goes to the geese only when the stick is empty; otherwise they are calm and
  // the tortoise shows it.
  const { svg, hold: [beakX, beakY] = [0, 0] } = drawBird(
    { ...GOOSE, scale: 0.8 },
    'fly',
    state === 'empty' ? mood : 'calm',
  );
  // Subtracting the hold point puts the beak at (-96, -200), on the stick just inside its left end
  // at x = -108.
  const goose = move({ x: -96 - beakX, y: -200 - beakY }, svg);
  // The mouth is first moved to the origin, so the later turn and scaling pivot on it and it stays
  // at (0, -196), where the curved stick sags to -195.5.
  const { svg: tortoise, hold: [mouthX, mouthY] = [0, 0] } = drawTortoise('walk', mood);
  return {
    svg: join(
      line('M-108 -201Q0 -190 108 -201', '#8d5b3a', 9),
      paired(goose),
      state === 'carrying' &&
        move({ y: -196, turn: -72, scale: 0.85 }, move({ x: -mouthX, y: -mouthY }, tortoise)),
    ),
  };
});

export default { flock, 'geese-with-stick': geeseWithStick } satisfies Cast;
