/*
 * Draws places to live in or keep watch from, each standing on y 0 and built up from the back to
 * the front. The tent offers two quite different buildings that share a trim colour, and the
 * kennel and hen house share one wooden hut. Seats lie at the floor where an occupant would be:
 * near the ground, or up on the raised floor.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, lighter } from '../../kit/palette.ts';
import { archway, circle, join, line, move, paired, repeat, shape } from '../../kit/shapes.ts';
import { BARK, IRON, rod, STRAW, shade, WOOD } from '../things/parts/details.ts';
import { beam, boards, frontDoor, HOLLOW, ROPE, soft } from './parts/building.ts';

const { red: RED, cream: CREAM } = COLOURS;

const tent = figure({ style: ['peaked', 'yurt'], colour: colourChoice('red') }, ({ style, colour }) => {
  const trim = COLOURS[colour];
  // The zigzag is one step, 40 wide, repeated ten times, so it runs from -200 to 200 and stays
  // within the trim band behind it.
  const yurt = join(
    soft('M-214-4V-190C-150-260-70-296-34-304H34C70-296 150-260 214-190V-4z', CREAM),
    shade('M34-308C70-300 150-264 218-192V0H170V-190Q110-270 34-308z'),
    beam(-42, -320, 84, 20, trim),
    beam(-220, -204, 440, 34, trim),
    line(`M-200-184${'l20-14l20 14'.repeat(10)}`, CREAM, 4),
    line('M-214-110H214M-214-56H214', ROPE, 5),
    frontDoor(0, 100, 160, COLOURS.orange),
  );
  // The roof is drawn after the walls and the opening to cover their upper edges. The ten discs
  // are 38 apart with a radius of 19, so they just touch and end at -190 and 190, level with the
  // roof's corners.
  const peaked = join(
    line('M0-370v-56', BARK, 6),
    shape('M2-428q30 0 60 16q-30 14-60 16z', COLOURS.yellow),
    soft('M-196-4L-170-230H170L196-4z', CREAM),
    paired(shape('M96-230h36l16 230h-40z', lighter(trim, 0.45))),
    shape('M0-224C10-130 50-70 84 0H-84C-50-70-10-130 0-224z', HOLLOW),
    soft('M-190-232Q-60-280 0-374Q60-280 190-232z', trim),
    repeat(10, (i) => circle(i * 38 - 171, -228, 19, i % 2 ? COLOURS.gold : trim)),
  );
  return { svg: style === 'yurt' ? yurt : peaked, seat: [0, 0] };
});

/**
 * Its floor is at y 0, which lets the kennel use it as it is while the hen house lifts it by 76
 * onto legs.
 */
const hutch = (colour: string) =>
  join(
    shape('M-92-130L0-206L92-130z', colour),
    boards(184, 136, colour),
    shape(archway(0, 0, 92, 122), HOLLOW),
    rod('M-114-120L0-212L114-120', RED, 22),
  );

/** A thatched lookout on stilts, from which a field is guarded. */
const watchPlatform = still({
  svg: join(
    paired(rod('M110-6L-100-160', BARK, 8), rod('M116-6L100-180V-450', WOOD, 13)),
    beam(-132, -184, 264, 20),
    shape('M-156-436L0-510L156-436z', STRAW),
    repeat(9, (i) => line(`M${(i - 4) * 12}-478L${(i - 4) * 30}-440`, WOOD, 3)),
  ),
  seat: [0, -182],
});

/**
 * The kennel's chain is eight oval links, 15 apart and 16 wide, so that neighbours overlap. The
 * squared term makes it sag: it starts at y -59, falls steeply, and flattens out near -9.
 */
export default {
  tent,
  kennel: still({
    svg: join(
      hutch(WOOD),
      repeat(8, (i) =>
        line(`M${70 + i * 15} ${-8 - (8 - i) ** 2 * 0.8}m-8 0a8 5 0 1 0 16 0a8 5 0 1 0-16 0`, IRON, 3.5),
      ),
    ),
    seat: [0, -4],
  }),
  'hen-house': still({
    svg: join(
      paired(rod('M76-80V-8', BARK, 16)),
      move({ y: -76 }, hutch(COLOURS.sky)),
      soft('M-36-76H36L120-4H40z', WOOD),
      line('M-10-58h58M14-38h58M36-18h60', BARK, 5),
    ),
    seat: [0, -78],
  }),
  'watch-platform': watchPlatform,
} satisfies Cast;
