/*
 * Draws beds and other places to sleep, each split into layers so that a sleeper fits between
 * them. What lies behind the sleeper is in svg, covers and near sides are in front, and seat gives
 * the point where the body rests. Heights are negative because y grows downwards from the ground
 * at 0. The small helpers take a height or a colour, so the bed and the cot can share pillow and
 * blanket.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, paired, rect, repeat, scatter, shape } from '../../kit/shapes.ts';
import { ball, bloom, rod, shade, WOOD } from '../things/parts/details.ts';
import { beam, ROPE, soft } from './parts/building.ts';

const { white: LINEN, gold: GOLD } = COLOURS;

/**
 * The lilac shape is painted first and reaches lower than the linen one, so its edge shows as the
 * shaded underside.
 */
const pillow = (y: number) =>
  move(
    { x: -150, y, turn: 10 },
    soft('M-58-44Q0-58 58-44Q66-20 58 4Q0 14-58 4Q-66-20-58-44z', '#e3e2ee'),
    soft('M-56-44Q0-58 56-44Q60-26 54-12Q0 0-56-10z', LINEN),
  );

/** Covers a sleeper who lies at that height from the chest down, or only as far as the shins. */
const blanket = (y: number, colour: string, short = false) => {
  // The x where the cover stops; the outline, the shade and the number of flowers depend on it.
  // Flowers start at -6 and step by 19.5, so eleven reach 189 of 212 and four reach 52.5 of 86. A
  // new length needs a new count.
  const end = short ? 86 : 212;
  return move(
    { y },
    soft(
      `M-66 34V-70C-30-102 30-96 ${end - 70}-84C${end - 10}-96 ${end}-70 ${end}-30V34Q${end / 2} 46 40 36T-66 34z`,
      colour,
    ),
    shade(`M-66 16Q60 30 ${end + 3} 12V37Q${end / 2} 50 40 40T-66 38z`),
    repeat(short ? 4 : 11, (i) => bloom(-6 + i * 19.5, i % 2 ? -8 : -52, 12, lighter(colour, 0.6))),
    soft('M-76 36V-66Q-66-84-44-88Q-52-30-44 38z', LINEN),
  );
};

/**
 * Twelve stripes run from -198 to 198, which leaves 20 free at both ends of the 436 wide beam.
 */
const mattress = (y: number, colour: string) =>
  join(
    beam(-218, y, 436, 36, colour),
    repeat(12, (i) => line(`M${i * 36 - 198} ${y + 5}v18`, lighter(colour, 0.5), 5)),
  );

/**
 * The height is that of the post alone; the knob is centred 14 above it, so a post of 200 has its
 * knob at -214.
 */
const bedpost = (x: number, height: number, colour: string) =>
  join(rod(`M${x} -10V${-height}`, colour, 22), ball(x, -height - 14, 17, colour));

/**
 * Shared by bed and cot. The cot lists its states afresh in another order, so a state added here
 * does not reach it.
 */
const BEDDING = { state: ['made', 'short', 'bare'], colour: colourChoice('red') } as const;

/**
 * The royal style changes the frame to gold, raises both posts to 380 to meet the canopy, and
 * leaves the bedding as it is.
 */
const bed = figure({ ...BEDDING, style: ['wooden', 'royal'] }, ({ state, colour, style }) => {
  const cloth = COLOURS[colour];
  const royal = style === 'royal';
  const frame = royal ? GOLD : WOOD;
  // The ten circles reach from -392 to -344. The gold beam is painted after them and covers the
  // upper half, which leaves a scalloped edge.
  const canopy = join(
    paired(shape('M228-380H130C140-310 190-262 222-244C204-200 204-150 208-110H232z', darker(cloth, 0.2))),
    repeat(10, (i) => circle(i * 48 - 216, -368, 24, cloth)),
    shape('M-236-388C-120-392-40-404 0-432C40-404 120-392 236-388z', darker(cloth, 0.1)),
    beam(-246, -392, 492, 24, GOLD),
    ball(0, -434, 12, GOLD),
  );
  return {
    svg: join(
      mattress(-104, '#cfdcf0'),
      beam(-226, -72, 452, 34, frame),
      pillow(-110),
      royal
        ? join(bedpost(-228, 380, frame), bedpost(228, 380, frame), canopy)
        : join(bedpost(-228, 200, frame), bedpost(228, 140, frame)),
    ),
    front: state === 'bare' ? undefined : blanket(-100, cloth, state === 'short'),
    seat: [0, -102],
  };
});

/**
 * The strings fan out with the sloping sides: they start 20 apart at the top and land 21 apart at
 * the bottom. The first goes from -190 to -179 and the last from 170 to 199, so both edges match.
 */
const cot = figure({ ...BEDDING, state: ['bare', 'made', 'short'] }, ({ state, colour }) => ({
  svg: join(
    paired(line('M186-104V-26', darker(WOOD, 0.3), 17)),
    shape('M-190-112H190L212-72H-212z', darker(ROPE, 0.2)),
    repeat(19, (i) => line(`M${i * 20 - 190}-110l${i + 11} 34m-20 0l${29 - i}-34`, '#f3dfae', 4)),
    rod('M-190-112H190', WOOD, 11),
    rod('M-212-72H212', WOOD, 18),
    paired(rod('M210-88V-9', WOOD, 18), ball(210, -92, 13, WOOD), ellipse(210, -44, 14, 9, COLOURS.red)),
    state !== 'bare' && pillow(-96),
  ),
  front: state === 'bare' ? undefined : blanket(-88, COLOURS[colour], state === 'short'),
  seat: [0, -88],
}));

/** A cot's frame stood on its side, so that the weaving shows. The loose string leads off to the left. */
const cotFrame = figure({ state: ['begun', 'half-woven', 'woven'] }, ({ state }) => {
  // How many upright strands are woven so far, counted from the right.
  const strands = { begun: 4, 'half-woven': 8, woven: 13 }[state];
  // The x of the last strand, where the loose string starts. Eight strands give -18, the same as
  // 129 - 7 * 21; a new spacing must be changed in both places.
  const edge = 150 - strands * 21;
  return {
    svg: join(
      repeat(7, (i) => line(`M-150 ${i * 22 - 176}H150`, COLOURS.orange, 5)),
      repeat(strands, (i) => line(`M${129 - i * 21}-196V-24`, i % 2 ? COLOURS.red : COLOURS.orange, 9)),
      line(`M${edge}-110Q-130-90-214-128`, COLOURS.red, 5),
      rod('M-166-198H166M-166-22H166', WOOD, 17),
      paired(rod('M152-214V-9', WOOD, 17), ball(152, -216, 13, WOOD)),
    ),
  };
});

/**
 * The wooden side comes after the coverlet in front, so it hides the lower edge of the cloth and
 * the child seems tucked in.
 */
const cradle = figure({ colour: colourChoice('sky') }, ({ colour }) => ({
  svg: join(
    rod('M-104-26Q0 14 104-26M-54-50L-62-16M54-50L62-16', WOOD, 14),
    shape('M-106-100C-118-170-70-196-22-190L-40-100z', darker(COLOURS[colour])),
    line('M-22-188L-40-104', LINEN, 10),
    ellipse(0, -104, 100, 16, LINEN),
  ),
  front: join(
    soft('M-4-96C0-130 70-134 98-100z', COLOURS[colour]),
    soft('M-106-100Q0-86 106-100C102-60 84-44 60-44H-60C-84-44-102-60-106-100z', WOOD),
    rod('M-108-102Q0-88 108-102', lighter(WOOD, 0.2), 12),
    repeat(3, (i) => bloom(i * 48 - 48, -66, 12, COLOURS.cream)),
  ),
  seat: [0, -92],
}));

/**
 * The stack runs through these in turn and starts again after the eighth. The modulo keeps the
 * index in range, so the fallback to red is not reached.
 */
const TICKING = ['red', 'yellow', 'teal', 'pink', 'blue', 'orange', 'lime', 'purple'] as const;

/**
 * Twenty mattresses rise 13.6 at a time from -66 to about -324. Each is 15 high and so overlaps
 * its neighbour slightly, with no gaps. Pillow and seat are set to that top by hand, and must move
 * if the count or the step changes.
 */
const mattressStack = still({
  svg: join(
    bedpost(-228, 150, WOOD),
    bedpost(228, 110, WOOD),
    beam(-226, -52, 452, 30),
    repeat(20, (i) =>
      rect(scatter(i) * 26 - 231, -66 - i * 13.6, 436, 15, COLOURS[TICKING[i % TICKING.length] ?? 'red'], 7),
    ),
    ball(0, -54, 11, '#6fd044'),
    pillow(-328),
  ),
  seat: [0, -322],
});

/**
 * The dark far side goes behind the sleeper and the bright near side in front, so the body sinks
 * into the cloth.
 */
const hammock = figure({ colour: colourChoice('red') }, ({ colour }) => ({
  svg: join(
    paired(line('M170-130L230-210', ROPE, 7)),
    shape('M-176-136Q0-70 176-136Q130-6 0-6T-176-136z', darker(COLOURS[colour], 0.35)),
  ),
  front: join(
    shape('M-178-138Q-110-62 0-62T178-138Q140 0 0 0T-178-138z', COLOURS[colour]),
    line('M-160-104Q-100-42 0-42T160-104', COLOURS.yellow, 8),
    line('M-140-66Q-90-21 0-21T140-66', COLOURS.cream, 6),
  ),
  seat: [0, -44],
}));

/**
 * Using satisfies checks the table against Cast but keeps the exact keys known to the type
 * checker.
 */
export default {
  bed,
  cot,
  'cot-frame': cotFrame,
  cradle,
  'mattress-stack': mattressStack,
  hammock,
} satisfies Cast;
