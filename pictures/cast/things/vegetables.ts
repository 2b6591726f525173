/*
 * Draws vegetables, from plain emoji to figures whose states show the plant whole, cut open or
 * growing. Parts common to several states, such as the pumpkin's body and stalk or the turnip's
 * leaves, are constants kept in the coordinates of the whole vegetable. Each state then moves or
 * scales them as one piece. The hollow gourd is the exception: it leaves this drawing code and is
 * built by vessel.
 */
import { emoji } from '../../kit/emoji.ts';
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, darker, lighter } from '../../kit/palette.ts';
import { ellipse, join, line, move, repeat, scatter, shape } from '../../kit/shapes.ts';
import { BARK, ball, bloom, gleam, LEAF, leaf, rod, STRAW, shade } from './parts/details.ts';
import { fillingChoice } from './parts/fillings.ts';
import { dyed, dyedEmoji } from './parts/noto.ts';
import { vessel } from './parts/vessel.ts';

const GOURD = '#b9cf6a';

const RIND = '#f58a2e';

/**
 * The ribs are painted from the outside in, so the pale middle one lies on top and the darker side
 * ones show only at their edges.
 */
const pumpkinBody = join(
  ellipse(-28, -42, 32, 40, darker(RIND, 0.14)),
  ellipse(28, -42, 32, 40, darker(RIND, 0.18)),
  ellipse(-15, -42, 28, 42, darker(RIND, 0.05)),
  ellipse(15, -42, 28, 42, darker(RIND, 0.08)),
  ellipse(0, -41, 20, 41, lighter(RIND, 0.12)),
  gleam('M-8-64q-4 8-4 18', 4),
);

const stalk = join(
  shape('M-8-78Q-6-96 4-104L13-98Q6-90 8-78Z', '#5f8a3a'),
  line('M8-84q18-16 22-4t12-6', LEAF, 2.5),
);

const pumpkin = figure({ state: ['whole', 'open', 'vine'] }, ({ state }) => {
  if (state === 'whole') return { svg: join(pumpkinBody, stalk) };
  if (state === 'open') {
    // The lid is drawn around the middle of its cut edge. The stalk's foot is at -78 in its own
    // art, so moving it by 64 puts it at -14, just under the lid's crest, and the rind drawn
    // afterwards covers it.
    const lid = move(
      { x: -88, y: -6 },
      move({ y: 64 }, stalk),
      ellipse(0, 0, 32, 6, '#fbc878'),
      shape('M-34-2C-24-24 24-24 34-2Z', RIND),
    );
    // The opening is in svg and the body in front, with the seat between the rim and the ground.
    // Scaling works from (0, 0), so the smaller body still stands on the ground while its top
    // drops to about -77, below the middle of the opening.
    return {
      svg: join(lid, ellipse(0, -80, 36, 11, '#fbc878'), ellipse(0, -81, 30, 7, '#8a4418')),
      front: move({ scale: 0.92 }, pumpkinBody),
      seat: [0, -42],
    };
  }
  // The leaf positions are two parallel lists read by index. With four leaves and four entries in
  // each, the 0 after ?? is never used; raising the count alone would put the extra leaves at (0,
  // 0).
  return {
    svg: join(
      line('M-110-6C-80-50-50 0-20-34S40-64 60-40S100-10 116-36', darker(LEAF), 5),
      repeat(4, (i) => leaf([-84, -30, 26, 92][i] ?? 0, [-24, -24, -56, -22][i] ?? 0, 48, i * 20 - 35)),
      bloom(-54, -20, 14, COLOURS.yellow, COLOURS.orange),
      move({ x: 26, scale: 0.45 }, pumpkinBody, stalk),
    ),
  };
});

/**
 * Five stems fan out from one point at y -66, turned from -44 to 44 degrees.
 */
const turnipTops = repeat(5, (i) =>
  move(
    { y: -66, turn: (i - 2) * 22 },
    line('M0 0V-24', '#8fc45a', 5),
    leaf(0, -16, 52, 0, i % 2 ? LEAF : '#6fb84e'),
  ),
);

const turnip = figure({ state: ['pulled', 'planted'] }, ({ state }) => {
  const crown = shape('M-38-44C-34-80 34-80 38-44Q26-36 14-43Q0-34-14-43Q-26-36-38-44Z', '#b565b8');
  // The planted turnip has no root. Its parts sink by 22 units together, and the soil comes last
  // to cover the lower edge of the crown.
  if (state === 'planted') {
    const soil = shape('M-56-26Q-46-42-30-37Q0-30 30-37Q46-42 56-26Q0-18-56-26Z', '#7a5034');
    return { svg: move({ y: 22 }, turnipTops, ellipse(0, -44, 38, 16, '#faf0dc'), crown, soil) };
  }
  const root = 'M-38-44C-40-20-12-12-4-4Q0 4 8 6Q4 0 6-5C14-12 40-20 38-44Z';
  return {
    svg: join(
      turnipTops,
      shape(root, '#faf0dc'),
      crown,
      shade('M6-5C14-12 40-20 38-44Q36-60 24-66C34-40 20-22 6-5Z'),
      line('M-26-28h12M-12-18h9', '#d9c5a5', 2),
    ),
    grip: [0, -78],
  };
});

const gourd = figure({ state: ['whole', ...fillingChoice('gold')] }, ({ state }) => {
  // States other than 'whole' are fillings and go straight to vessel. The sides path has to end at
  // (56, -54), which is the radius and the height given beside it, and the shade starts from the
  // same corner.
  if (state !== 'whole') {
    const trim = shade('M56-54C56-16 30 0 0 0C28-10 42-26 43-46Z');
    return vessel(
      {
        colour: GOURD,
        height: 54,
        radius: 56,
        sides: 'C-56-16-30 0 0 0S56-16 56-54',
        rim: COLOURS.cream,
        trim,
      },
      state,
    );
  }
  return {
    svg: join(
      line('M0-124q0-14 10-18', BARK, 6),
      line('M8-142q22-12 22 2t14-2', LEAF, 2.5),
      ellipse(0, -100, 29, 27, GOURD),
      ellipse(0, -41, 52, 41, GOURD),
      shade('M24-77C72-58 58 2 0 0C40-10 50-48 24-77ZM12-124C38-112 32-84 16-78Q28-100 12-124Z'),
      line('M-16-78Q0-72 16-78', darker(GOURD), 4),
      line('M-14-68Q-30-40-16-8M8-68Q18-40 8-6', lighter(GOURD), 3),
      gleam('M-40-44q2-12 10-18M-18-104q2-8 8-11'),
    ),
  };
});

const seed = figure({ state: ['one', 'scattered'] }, ({ state }) => {
  const one = join(
    shape('M-18-4C-24-22 4-36 20-30C26-12 0 6-18-4Z', '#b9824a'),
    line('M-12-8Q2-14 13-25', '#ecc68a', 3),
  );
  // The scattered seeds are the same drawing at about a third of the size, 11 units apart from x
  // -72 to 71. Turning each by a further 70 degrees keeps neighbours from lying parallel.
  return {
    svg:
      state === 'one'
        ? one
        : repeat(14, (i) =>
            move({ x: i * 11 - 72, y: -scatter(i) * 22, scale: 0.32, turn: i * 70 }, dyed(one, STRAW)),
          ),
  };
});

export default {
  pumpkin,
  turnip,
  gourd,
  seed,
  pea: still(ball(0, -13, 13, '#7cc242')),
  'pea-pod': emoji('pea-pod', 70),
  beans: dyedEmoji('beans', 55, 'maroon'),
  brinjal: emoji('eggplant', 75),
  potato: emoji('potato', 58),
  carrot: emoji('carrot', 80),
  onion: emoji('onion', 58),
  cabbage: emoji('leafy-green', 80),
  cucumber: still(
    join(rod('M-38-14Q0-4 38-26', '#4f9f48', 24), line('M-28-16h2M-10-12h2M8-17h2M26-22h2', '#b5dc86', 3)),
  ),
} satisfies Cast;
