/*
 * Draws the tools of dyers, weavers and painters. The tub has a front layer so that things can be
 * dipped in it, while loom and easel are flat drawings whose order alone gives them depth.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, INK, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, paired, rect, repeat, shape } from '../../kit/shapes.ts';
import { ball, IRON, rod, WOOD } from '../things/parts/details.ts';
import { beam, ROPE } from './parts/building.ts';
import { timber } from './parts/growth.ts';

const { gold: GOLD, white: WHITE, cream: CREAM } = COLOURS;

/**
 * The lines between staves are spaced 35 apart at the top and 31 at the bottom, so they lean
 * inwards with the sides. Drips in the dye's colour come last and run over the iron hoops.
 */
const dyeTub = figure({ colour: colourChoice('blue') }, ({ colour }) => ({
  svg: join(ellipse(0, -124, 136, 26, darker(WOOD)), ellipse(0, -121, 124, 19, COLOURS[colour])),
  front: join(
    shape('M-136-122Q0-84 136-122L116-12Q0 14-116-12z', WOOD),
    repeat(7, (i) => line(`M${(i - 3) * 35}-100L${(i - 3) * 31}-10`, darker(WOOD), 3)),
    line('M-130-92Q0-56 130-92M-120-36Q0-6 120-36', IRON, 10),
    line('M-128-120Q0-86 128-120M-70-108v30M-50-106v14M60-106v42', COLOURS[colour], 11),
  ),
  seat: [0, -62],
}));

/**
 * The darker far legs come first and the near posts and beams later. The 13 short threads run from
 * -78 to 78 and bridge the two pale rods.
 */
const loom = still(
  join(
    line('M-96-270V-18M96-270V-18M-96-110L-130-60M96-110L130-60', darker(WOOD, 0.3), 14),
    rod('M-40-60L-56-10M30-60L20-10', WOOD, 12),
    line('M-70-280v76M70-280v76M-40-200v140M30-200v140', ROPE, 3),
    rod('M-92-204H92M-92-176H92', lighter(WOOD, 0.2), 10),
    repeat(13, (i) => line(`M${i * 13 - 78}-200v20`, ROPE, 2.5)),
    paired(rod('M130-296V-9', WOOD, 19), ball(130, -304, 14, WOOD)),
    beam(-150, -288, 300, 20),
    move({ y: -120 }, timber(310, 15, COLOURS.tan)),
    beam(-140, -66, 280, 14),
  ),
);

/**
 * Pictures are drawn around a middle that the easel places at -218. The canvas then spans -72 to
 * 72 across and -70 to 62 down, which is why the shoulders and the strip of ground end at 62.
 * Nothing clips them, so a new picture must keep within these limits.
 */
const PAINTINGS = {
  portrait: join(
    shape('M-50 62C-50 10 50 10 50 62z', COLOURS.red),
    circle(0, -12, 33, '#dfa674'),
    shape('M-34-14C-28 44 28 44 34-14Q0 18-34-14z', COLOURS.black),
    shape('M-37-24C-44-72 44-72 37-24Q0-42-37-24z', COLOURS.teal),
    paired(circle(12, -15, 4, INK)),
    line('M-8 10q8 5 16 0', WHITE, 3),
  ),
  profile: join(
    shape('M-40 62C-44 10 34 10 34 62z', COLOURS.purple),
    shape('M-30-30H22L36-6L24-2C26 34-36 30-30-30z', '#c98d5c'),
    shape('M-36-14C-50-72 36-72 28-28Q-10-34-36-14z', COLOURS.orange),
    circle(12, -16, 4, INK),
    line('M24 3q-12 6-20-2', INK, 5),
  ),
  tail: join(
    rect(-72, 40, 144, 22, COLOURS.lime),
    shape(
      'M72-40C20-60 4-10-6 14C-10 26-20 32-30 34C0 44 14 34 22 22C22 32 18 38 14 42C50 30 36-18 72-18z',
      COLOURS.brown,
    ),
  ),
  blank: '',
};

/**
 * The state is used directly as a key of PAINTINGS, so a new state needs a picture of the same
 * name. The ledge comes last, over the foot of the frame.
 */
const easel = figure({ state: ['portrait', 'profile', 'tail', 'blank'] }, ({ state }) => ({
  svg: join(
    line('M0-300L14-16', darker(WOOD, 0.3), 11),
    rod('M-6-336L-74-7M6-336L74-7', WOOD, 13),
    rect(-84, -300, 168, 156, GOLD, 6),
    rect(-72, -288, 144, 132, CREAM),
    move({ y: -218 }, PAINTINGS[state]),
    beam(-98, -146, 196, 15),
  ),
}));

export default { 'dye-tub': dyeTub, loom, easel } satisfies Cast;
