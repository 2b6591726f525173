/*
 * Draws hand tools and household implements in three ways: as separate art, as a head set on a
 * shared pole by onPole, or from an emoji passed through a helper. Within one drawing the order of
 * the pieces matters, since later ones cover the joints of earlier ones. The hand-drawn tools that
 * name a grip place it on the handle, in the coordinates of the finished figure.
 */
import { emoji } from '../../kit/emoji.ts';
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { circle, faded, join, line, move, rect, repeat, shape } from '../../kit/shapes.ts';
import { BARK, ball, IRON, rod, STRAW, shade, sparkle, WOOD } from './parts/details.ts';
import { dyedEmoji, handledEmoji } from './parts/noto.ts';

const axe = figure({ state: ['iron', 'silver', 'golden'] }, ({ state }) => {
  // The keys must match the state list above, because the state indexes this table directly. The
  // head's two tones are both derived from the one metal colour. Only the iron axe keeps a wooden
  // handle; the others use the metal for it too and gain two sparkles.
  const metal = { iron: IRON, silver: '#d5dde6', golden: '#f9c22e' }[state];
  return {
    svg: join(
      rod('M-8-4Q4-60 0-134', state === 'iron' ? WOOD : metal, 11),
      shape('M-14-128H8Q28-128 44-144C56-126 56-100 44-84Q28-104 8-104H-14Z', darker(metal, 0.12)),
      shape('M44-144C56-126 56-100 44-84L36-93Q45-114 36-137Z', lighter(metal, 0.6)),
      state !== 'iron' && join(sparkle(62, -140, 12), sparkle(-24, -88, 9)),
    ),
    grip: [-3, -32],
  };
});

const spade = still({
  svg: join(
    rod('M0-60V-178M0-178L-15-194V-208H15V-194Z', WOOD, 9),
    shape('M-26-66H26V-28Q24-8 0 0Q-24-8-26-28Z', lighter(IRON, 0.2)),
    shade('M0-66H26V-28Q24-8 0 0Z'),
    line('M0-80V-48', IRON, 11),
  ),
  grip: [0, -185],
});

/** A tool on a long handle, held upright with its head in the air. */
const onPole = (length: number, head: string, colour = WOOD) =>
  still({
    svg: join(rod(`M0-5V${-length}`, colour, 9), move({ y: -length }, head)),
    grip: [0, -length * 0.58],
  });

const broom = still({
  svg: join(
    rod('M0-70V-236', WOOD, 9),
    shape('M-11-82H11C22-56 34-30 38-2Q0 4-38-2C-34-30-22-56-11-82Z', STRAW),
    line('M-7-60L-24-4M-2-56L-8-2M4-56L9-2M9-60L25-4', darker(STRAW), 2.5),
    line('M-12-76h24M-15-65h30', COLOURS.red, 5),
  ),
  grip: [0, -185],
});

/**
 * Nine strands spread evenly about the middle: i - 4 runs from -4 to 4, so their tips land between
 * x -40 and 40. The iron band comes last because it has to hide the point at y -54 where they
 * meet.
 */
const mop = still({
  svg: join(
    rod('M0-50V-236', WOOD, 9),
    repeat(9, (i) =>
      line(
        `M0-54Q${(i - 4) * 8} -50 ${(i - 4) * 7} -20T${(i - 4) * 10} -5`,
        i % 2 ? '#d8ccb4' : '#f3ead6',
        8,
      ),
    ),
    rect(-11, -64, 22, 14, IRON, 4),
  ),
  grip: [0, -185],
});

const sickle = still({
  svg: join(
    shape('M-6-36C-40-62-26-112 18-108Q42-104 52-82C28-104-10-98-10-70Q-8-52 6-40Z', lighter(IRON, 0.3)),
    rod('M0-6V-38', WOOD, 12),
  ),
  grip: [0, -20],
});

/**
 * The art is drawn upright and then turned by 30 degrees, but the grip is given after the turn. A
 * point 20 units up the handle ends near (10, -17), so changing the turn means moving the grip as
 * well.
 */
const paintbrush = figure({ colour: colourChoice('red') }, ({ colour }) => ({
  svg: move(
    { turn: 30 },
    rod('M0-4V-56', WOOD, 9),
    shape('M-9-64C-16-80-6-92 0-102C6-92 16-80 9-64Z', COLOURS[colour]),
    rect(-9, -66, 18, 14, COLOURS.silver, 3),
  ),
  grip: [10, -18],
}));

/**
 * Each pass adds one strand down the net and one across it. The lengths are fitted by hand to the
 * bag in 'hand-net': the strands down shorten from 52 to 28, and the second one across is the
 * widest at 58, where the bag bulges.
 */
const mesh = repeat(4, (i) =>
  line(
    `M${12 + i * 13} ${-58 + i * 3}q8 28 0 ${52 - i * 8}M6 ${-52 + i * 13}q30 8 ${58 - Math.abs(i - 1) * 8} 2`,
    COLOURS.cream,
    2,
  ),
);

/**
 * The pestle is drawn before the bowl so that its lower 10 units, below the rim at y -66, are
 * hidden.
 */
const mortar = still(
  join(
    rod('M4-56L30-104', lighter(WOOD), 14),
    shape('M-36-66H36Q36-38 18-28L28 0H-28L-18-28Q-36-38-36-66Z', WOOD),
    shade('M36-66Q36-38 18-28L28 0H10L6-28Q22-42 20-66Z'),
    line('M-36-66H36M-18-28H18', BARK, 5),
  ),
);

/**
 * Heads given to onPole are drawn around the top of the pole as (0, 0), with negative y rising
 * above it. The pitchfork's middle prong at -60 on a pole of 230 therefore reaches -290.
 */
export default {
  axe,
  spade,
  broom,
  mop,
  sickle,
  hoe: onPole(
    240,
    join(line('M0 0Q20-12 30 0', IRON, 7), shape('M22-4L40-8L56 40L24 46Z', lighter(IRON, 0.15))),
  ),
  rake: onPole(
    240,
    join(
      repeat(6, (i) => line(`M${i * 15 - 38} 0v-24`, IRON, 5)),
      rod('M-42 0H42', BARK, 10),
    ),
  ),
  pitchfork: onPole(230, line('M-22-56C-26 16 26 16 22-56M0 0V-60', IRON, 6)),
  'hand-net': onPole(
    230,
    join(
      faded(0.5, shape('M0-62C90-60 90-10 0 0Z', COLOURS.tan)),
      mesh,
      line('M0 0C-18-10-18-52 0-62C16-52 16-10 0 0', BARK, 5),
    ),
  ),
  hammer: handledEmoji('hammer', 90, 0.75, 0.78, true),
  saw: handledEmoji('carpentry-saw', 120, 0.75, 0.22, true),
  scissors: handledEmoji('scissors', 70, 0.5, 0.25),
  needle: emoji('sewing-needle', 65),
  'cotton-reel': emoji('thread', 60),
  'ball-of-thread': dyedEmoji('yarn', 65, 'red'),
  paintbrush,
  palette: emoji('artist-palette', 80),
  'rolling-pin': still({
    svg: join(rod('M-58-12H58', BARK, 9), rod('M-32-12H32', COLOURS.tan, 24)),
    grip: [-52, -12],
  }),
  'washing-bat': still({
    svg: join(rod('M0-5V-50', WOOD, 11), rod('M0-58V-104', COLOURS.tan, 32)),
    grip: [0, -18],
  }),
  'sticky-tape': still(
    join(ball(0, -22, 22, COLOURS.yellow), circle(0, -22, 10, WOOD), rect(0, -5, 46, 5, COLOURS.yellow)),
  ),
  mortar,
  soap: emoji('soap', 55),
} satisfies Cast;
