/*
 * Draws furniture and fittings for indoor scenes, in coordinates where y 0 is the floor and up is
 * negative. Things that are sat in or stood behind are split into svg and front, with the seat
 * placed between the two layers. Things with doors paint the dark inside first and then lay the
 * chosen door over it. Fixed numbers tie hollows, doors and seats together, so moving one usually
 * means moving the others.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, INK, lighter } from '../../kit/palette.ts';
import {
  archway,
  around,
  circle,
  ellipse,
  join,
  line,
  move,
  paired,
  rect,
  repeat,
  shape,
} from '../../kit/shapes.ts';
import { ball, gleam, rod, STRAW, shade, WOOD } from '../things/parts/details.ts';
import { blaze } from './parts/blaze.ts';
import { BRICK, beam, HOLLOW, masonry, STONE, soft } from './parts/building.ts';
import { billow, timber } from './parts/growth.ts';

const { gold: GOLD, white: WHITE } = COLOURS;

/**
 * Just the door depends on the state; the fire burns in both. The hollow reaches up to y -144 and
 * the flames, rooted at -56, peak at -120 and -132, so they stay inside it. When shut, the door is
 * only a frame and bars, so the fire still shows through.
 */
const stove = figure({ state: ['shut', 'open'] }, ({ state }) => {
  // The lighter and darker parts are derived from this one tone, so a new colour here recolours
  // the whole body.
  const iron = '#5d6475';
  return {
    svg: join(
      rod('M-62-170V-330q0-26-28-26h-24', iron, 34),
      line('M-78-250h32', GOLD, 7),
      paired(rod('M78-36q14 14 14 28', iron, 17)),
      beam(-104, -170, 208, 140, iron),
      beam(-118, -184, 236, 20, darker(iron)),
      rect(-66, -144, 132, 92, HOLLOW, 14),
      blaze(-22, -56, 64),
      blaze(22, -56, 76, true),
      state === 'open'
        ? join(soft('M68-142L136-152V-42L68-54z', lighter(iron, 0.2)), ball(120, -98, 8, GOLD))
        : join(
            line('M-62-140H62V-56H-62zM-30-140v84M0-140v84M30-140v84', lighter(iron, 0.2), 11),
            ball(66, -98, 9, GOLD),
          ),
    ),
    seat: [30, -182],
  };
});

/**
 * Door and hour vary independently. The hands are drawn around the centre of the dial, which is
 * then moved up by 360. At seven the short hand ends at -11, 19, which is 30 degrees left of
 * straight down, or 210 degrees clockwise from the top. The open door leaves out the pendulum, so
 * the hollow is free for whoever takes the seat at y -80, just above its floor at -78.
 */
const tallClock = figure({ state: ['shut', 'open'], hour: ['midnight', 'seven'] }, ({ state, hour }) => ({
  svg: join(
    rect(-56, -300, 112, 250, WOOD),
    shade('M40-300h16v250h-16z'),
    beam(-72, -66, 144, 66),
    shape(archway(0, -290, 144, 140), WOOD),
    ball(0, -434, 11, GOLD),
    beam(-80, -298, 160, 18, darker(WOOD)),
    circle(0, -360, 53, GOLD),
    circle(0, -360, 46, WHITE),
    move(
      { y: -360 },
      around(12, line('M0-40v5', INK, 3)),
      line(hour === 'midnight' ? 'M-4-31L0 0L1-22' : 'M0-31V0L-11 19', INK, 5),
    ),
    shape(archway(0, -78, 80, 192), HOLLOW),
    state === 'shut'
      ? join(line('M0-264L10-140', GOLD, 5), ball(11, -126, 21, GOLD), gleam('M-24-226v60'))
      : soft('M-44-250L-100-262V-66L-44-80z', lighter(WOOD, 0.15)),
  ),
  seat: [0, -80],
}));

/**
 * Foam lies behind the bather and the tub in front. The seat at y -90 is below the rim, which
 * starts at -130, so the tub covers whatever hangs lower.
 */
const bathtub = still({
  svg: billow(0, -128, 130, 26, '#e6f4fc', 13),
  front: join(
    paired(rod('M96-34q4 18 20 26', GOLD, 16)),
    shape('M-160-120H160C158-50 130-24 80-24H-80C-130-24-158-50-160-120z', '#8fcbe8'),
    shade('M160-120C158-50 130-24 80-24H-80C60-34 126-40 136-120z'),
    gleam('M-132-92q6 30 30 42', 8),
    beam(-174, -130, 348, 22, WHITE),
  ),
  seat: [0, -90],
});

/**
 * The rail stays behind while the cloth is in front, so someone at the seat can hide. The right
 * edge swings in from x 100 at the top to 10 at the tie and out again to 50 at the hem, which is
 * where the seat is.
 */
const curtain = figure({ colour: colourChoice('maroon') }, ({ colour }) => ({
  svg: rod('M-120-470H120', GOLD, 12),
  front: join(
    soft('M-104-462H104C100-340 40-250 10-200C40-130 50-60 50-6Q10 4-24-6T-104-4z', COLOURS[colour]),
    line(
      'M-64-450C-62-300-70-140-72-20M-10-450C-10-340-30-260-44-200C-36-130-30-70-28-20M50-450C46-350 4-260-16-200C4-140 14-80 14-20',
      darker(COLOURS[colour]),
      8,
    ),
    rod('M-104-216Q-50-184 12-200', GOLD, 12),
  ),
  seat: [50, 0],
}));

/**
 * The lower wall has 8 courses of 30 and ends at y -240, while the chimney breast starts at -250.
 * The mantel runs from -262 to -236 and covers the gap between them. The logs come after the
 * flames, to hide their root.
 */
const fireplace = still({
  svg: join(
    move({ y: -250 }, masonry(220, 7, 30, BRICK, 4)),
    masonry(320, 8, 30, BRICK, 4),
    shape(archway(0, 0, 220, 210), HOLLOW),
    blaze(0, -22, 120),
    move({ y: -28 }, timber(150, 14)),
    beam(-180, -262, 360, 26),
    beam(-176, -16, 352, 16, STONE),
  ),
  seat: [0, -56],
});

/**
 * The staves follow the sagging rim by a square term: the middle one starts at y -32 and the
 * outermost, five steps away, at -57. The rim is drawn last to cover their upper ends.
 */
const dogBasket = still({
  svg: join(ellipse(0, -64, 134, 34, darker(STRAW, 0.25)), ellipse(0, -48, 120, 24, COLOURS.red)),
  front: join(
    shape('M-134-66C-90-24 90-24 134-66L120-14Q0 14-120-14z', STRAW),
    repeat(11, (i) =>
      line(
        `M${(i - 5) * 23} ${-32 - (i - 5) ** 2}L${(i - 5) * 22} ${-5 - (i - 5) ** 2 * 0.4}`,
        darker(STRAW),
        4,
      ),
    ),
    rod('M-134-66C-90-24 90-24 134-66', darker(STRAW, 0.08), 13),
  ),
  seat: [0, -26],
});

/**
 * The right leaf only, from x 2 to 92; the wardrobe mirrors it for the left. Starting at 2 leaves
 * a dark slit 4 wide between the leaves.
 */
const shutDoor = join(
  rect(2, -368, 90, 330, lighter(WOOD, 0.15), 4),
  rect(20, -348, 56, 130, WOOD, 10),
  rect(20, -184, 56, 126, WOOD, 10),
  circle(14, -200, 7, COLOURS.yellow),
);
/**
 * The same right leaf swung out on its hinge at x 92. The free edge is 370 tall against 330 at the
 * hinge, which makes it seem nearer.
 */
const openDoor = join(
  shape('M92 -368L150 -388V-18L92 -38Z', lighter(WOOD, 0.25)),
  circle(138, -200, 7, COLOURS.yellow),
);

/**
 * The dark inside spans -92 to 92, the same width as the two shut leaves, so they cover it and the
 * open ones lay it bare. The seat is at the inside floor, y -38.
 */
const wardrobe = figure({ state: ['shut', 'open'] }, ({ state }) => {
  const door = state === 'open' ? openDoor : shutDoor;
  return {
    svg: join(
      rect(-96, -30, 28, 30, darker(WOOD), 6),
      rect(68, -30, 28, 30, darker(WOOD), 6),
      rect(-106, -384, 212, 362, WOOD, 6),
      shape('M-118 -378V-398Q0 -440 118 -398V-378Z', darker(WOOD)),
      rect(-92, -368, 184, 330, darker(WOOD, 0.75)),
      paired(door),
    ),
    seat: [0, -38],
  };
});

/** Whoever is `atop` it, at about x0.8, is the reflection. */
const standingMirror = still({
  svg: join(
    line('M-70-30L-92-6M70-30L92-6', darker(COLOURS.gold), 13),
    rect(-112, -420, 224, 400, COLOURS.gold, 60),
    rect(-98, -406, 196, 372, '#bfe4f4', 48),
    circle(0, -424, 12, COLOURS.red),
  ),
  front: line('M-84-330l44-52M-82-298l20-24M56-70l26-32', '#ffffff', 6),
  seat: [0, -42],
});

export default {
  fireplace,
  'dog-basket': dogBasket,
  stove,
  'tall-clock': tallClock,
  bathtub,
  curtain,
  wardrobe,
  'standing-mirror': standingMirror,
} satisfies Cast;
