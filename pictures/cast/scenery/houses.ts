/*
 * Draws five dwellings from shared walls, openings and thatch, each standing on y 0. Two of them
 * can collapse, through a helper that pairs a whole picture with a fallen one, and the hut can
 * burn down to ashes. Chimneys are joined before roofs so that the roof hides their feet, while
 * doors and windows come after the walls. The seats of the standing buildings are at roof height,
 * so a changed roof needs a changed seat.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter, mix } from '../../kit/palette.ts';
import { archway, circle, join, line, move, paired, rect, repeat, scatter, shape } from '../../kit/shapes.ts';
import { BARK, bloom, leaf, rod, STRAW, shade, WOOD } from '../things/parts/details.ts';
import { blaze, plume } from './parts/blaze.ts';
import {
  BRICK,
  beam,
  casement,
  frontDoor,
  HOLLOW,
  MUD,
  masonry,
  ROPE,
  STONE,
  soft,
} from './parts/building.ts';
import { billow, foliage, stalks, strawPile, strewn } from './parts/growth.ts';

const { cream: CREAM, white: WHITE } = COLOURS;
const SLATE = '#5f7396';

/**
 * Hanging tufts 20 wide fill the span from -half to half, so half should be a multiple of 10: 190
 * gives 19 tufts across 380.
 */
const fringe = (half: number, y: number, colour: string) =>
  repeat(half / 10, (i) => soft(`M${i * 20 - half} ${y - 8}h20l-10 ${20 + scatter(i) * 10}z`, colour, 4));

/**
 * The eaves lie at y and the cone rises 176 above them. Placed at -214 its top is at -390, the
 * seat height used by both the straw house and the hut. The fringe is joined first so that the
 * cone covers its upper edge.
 */
const coneThatch = (y: number) =>
  move(
    { y },
    fringe(190, 0, darker(STRAW, 0.12)),
    soft('M-190-4C-130-50-60-130-12-176H12C60-130 130-50 190-4z', STRAW),
    stalks(0, -58, 104, 46),
    soft('M-10-172l-16-34l18 12l8-20l8 20l18-12l-16 34z', STRAW, 4),
    line('M-18-170h36M-62-126Q0-108 62-126', BARK, 6),
  );

/**
 * The ridge is the seat height of the whole house only. A fallen one has its seat at -50, whatever
 * the heap looks like, so heaps should be about that high.
 */
const fallenOr = (whole: string, fallen: string, ridge: number) =>
  figure({ state: ['whole', 'fallen'] }, ({ state }) =>
    state === 'whole' ? { svg: whole, seat: [0, ridge] } : { svg: fallen, seat: [0, -50] },
  );

/**
 * The window that survives in the heap is drawn at the origin and then moved, so that it tilts
 * about its own middle and not about the foot of the house.
 */
const strawHouse = fallenOr(
  join(
    soft('M-150-4L-136-220H136L150-4z', lighter(STRAW, 0.2)),
    stalks(0, -104, 136, 88),
    line('M-142-60H142M-136-150H136', darker(STRAW), 5),
    shape(archway(44, 0, 92, 168), HOLLOW),
    casement(-76, -112, 58, WOOD),
    coneThatch(-214),
  ),
  join(
    strawPile(186, 104),
    move({ x: -70, y: -70, turn: -24 }, casement(0, 0, 58, WOOD)),
    move(
      { x: 60, y: -150 },
      strewn(12, 150, 60, (x, y, i) => line(`M${x} ${y}q14-10 34 ${scatter(i) * 30 - 20}`, STRAW, 5)),
    ),
  ),
  -390,
);

/**
 * The tone depends on the index alone, so the roof poles pass i + 3 to start from another point
 * than the wall sticks.
 */
const stickTone = (i: number) => mix(BARK, COLOURS.tan, scatter(i) * 0.8);

/**
 * The 19 wall sticks follow the gable: the middle one, i 9, reaches y -346 and the outer ones
 * -220, close to the dark shape behind them, which shows through the gaps. In the heap, scatter(i
 * + 40) raises the start of a stick and is taken off again in its relative end, so the far end
 * lies at -8 - scatter(i + 70) * 90 whatever the start.
 */
const stickHouse = fallenOr(
  join(
    shape('M-146 0V-220L0-350L146-220V0z', darker(BARK)),
    repeat(19, (i) =>
      rod(
        `M${i * 16 - 144}-7L${i * 16 - 148 + scatter(i) * 8} ${Math.abs(i - 9) * 14 - 346}`,
        stickTone(i),
        14,
      ),
    ),
    line('M-150-50H150M-150-196H150', ROPE, 6),
    shape(archway(44, 0, 92, 168), HOLLOW),
    casement(-76, -116, 58, COLOURS.tan),
    paired(
      repeat(3, (i) =>
        rod(`M${-28 + i * 8} ${-392 + i * 20}L${190 - i * 8} ${-208 + i * 10}`, stickTone(i + 3), 15),
      ),
    ),
    leaf(110, -286, 36, 30),
    leaf(-70, -320, 36, -30),
  ),
  join(
    repeat(22, (i) =>
      rod(
        `M${scatter(i) * 200 - 200} ${-8 - scatter(i + 40) * 70}l${170 + scatter(i + 9) * 40} ${scatter(i + 40) * 70 - scatter(i + 70) * 90}`,
        stickTone(i),
        13,
      ),
    ),
    move({ x: 80, y: -50, turn: 20 }, casement(0, 0, 58, COLOURS.tan)),
  ),
  -366,
);

/**
 * A row of slates begins 18 further left than the one above and has one more scallop of 36. Row 0
 * runs from -126 to 126 and row 1 from -144 to 144, so rows stay centred and the joints are
 * staggered by half a slate. The ten courses of 22 end at -220, just under the roof's lower edge.
 */
const brickHouse = still({
  svg: join(
    move({ x: 96, y: -310 }, masonry(60, 4, 20, BRICK, 3), beam(-38, -92, 76, 16, STONE)),
    masonry(320, 10, 22, BRICK, 3),
    soft('M-186-216L-130-342H130L186-216z', SLATE),
    repeat(3, (row) =>
      line(`M${-126 - row * 18} ${-318 + row * 38}${'q18 22 36 0'.repeat(7 + row)}`, lighter(SLATE, 0.25), 4),
    ),
    frontDoor(66, 88, 166, COLOURS.green),
    casement(-72, -120, 80),
  ),
  seat: [-20, -344],
});

/**
 * The chosen colour goes to the door and the window frames. The seven scallops along the thatch
 * are 40 wide, so starting at -140 they end at 140.
 */
const cottage = figure({ colour: colourChoice('blue') }, ({ colour }) => ({
  svg: join(
    move({ x: -100, y: -340 }, masonry(54, 3, 24, STONE)),
    rect(-190, -230, 380, 230, CREAM, 6),
    shade('M-190-230H190v46H-190z'),
    line('M-184-220V-6M184-220V-6', BARK, 13),
    soft(
      'M-222-206C-206-290-180-356-130-362H130C180-356 206-290 222-206Q140-196 70-208Q0-240-70-208Q-140-196-222-206z',
      STRAW,
      14,
    ),
    stalks(0, -276, 176, 44),
    line(`M-140-340${'q20 22 40 0'.repeat(7)}`, darker(STRAW), 6),
    frontDoor(0, 92, 180, COLOURS[colour]),
    paired(
      casement(118, -122, 66, COLOURS[colour]),
      foliage(134, -28, 52, 24),
      bloom(116, -36, 10, COLOURS.pink),
      bloom(154, -28, 10, WHITE),
    ),
  ),
  seat: [20, -366],
}));

/**
 * Built once because the whole and the burning hut share it. The cream arch is 16 wider and 8
 * taller than the dark one laid over it, which leaves an even border of 8 around the doorway.
 */
const HUT = join(
  soft('M-146-4L-140-220H140L146-4z', MUD),
  shade('M-144-220H144v46H-144zM110-174h34l6 174h-34z'),
  line(`M-136-44${'l17-20l17 20'.repeat(8)}`, CREAM, 5),
  shape(archway(0, 0, 108, 176), CREAM),
  shape(archway(0, 0, 92, 168), HOLLOW),
  coneThatch(-214),
);

const hut = figure({ state: ['whole', 'burning', 'ashes'] }, ({ state }) => {
  // Ashes share nothing with the standing hut and offer no seat, since there is no roof left to
  // sit on.
  if (state === 'ashes') {
    // Smoke comes first, then the charred posts, then the ash that buries their feet, and the
    // embers last so that they glow on top.
    return {
      svg: join(
        plume(10, -50, 250),
        rod('M-110-20l-14-110M96-20l24-84M-60-30l120-50', COLOURS.black, 15),
        billow(0, -28, 160, 22, COLOURS.grey, 13),
        move(
          { y: -26 },
          strewn(9, 130, 14, (x, y) => circle(x, y, 5, COLOURS.orange)),
        ),
      ),
    };
  }
  // The flames follow the hut, so they burn in front of the thatch.
  return {
    svg: join(
      HUT,
      state === 'burning' && join(blaze(-110, -200, 160), blaze(110, -200, 180, true), blaze(0, -250, 230)),
    ),
    seat: [0, -390],
  };
});

export default {
  'straw-house': strawHouse,
  'stick-house': stickHouse,
  'brick-house': brickHouse,
  cottage,
  hut,
} satisfies Cast;
