/*
 * Draws wells and bridges from parts that are put together according to state and style. Wells are
 * layered from a back part, holding the opening and the water, and a front part with the wall and
 * whatever hangs on it. Bridges are one piece each, and their seats are set close to the top of
 * the deck so that figures stand on it. Curves and the things placed along them are worked out
 * separately, so their numbers have to agree.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { ellipse, join, line, move, paired, rect, repeat, shape } from '../../kit/shapes.ts';
import { BARK, ball, gleam, IRON, rod, shade, WATER, WOOD } from '../things/parts/details.ts';
import { BRICK, beam, HOLLOW, masonry, ROPE, STONE, soft, swag } from './parts/building.ts';
import { grass } from './parts/growth.ts';

/**
 * The five rope coils run from x -84 to -48, and the hanging rope drops at -66, the middle of
 * them.
 */
const windlass = join(
  paired(rod('M108-120V-350', WOOD, 18)),
  rod('M-108-296H140v34h26', BARK, 12),
  repeat(5, (i) => line(`M${i * 9 - 84}-306v20`, ROPE, 8)),
  line('M-66-290v44', ROPE, 5),
  line('M-86-218q20-52 40 0', IRON, 4),
  soft('M-86-218h40l-5 36h-30z', IRON, 5),
);

/**
 * Each scallop is 32 wide, so seven span -112 to 112 and eight span -128 to 128. Starting points
 * and counts must change together to keep the rows centred.
 */
const roof = join(
  soft('M-160-340L-110-416H110L160-340z', BRICK),
  line(`M-112-394${'q16 18 32 0'.repeat(7)}M-128-364${'q16 18 32 0'.repeat(8)}`, darker(BRICK), 4),
);

/** Twice round the wall, and away to whoever is pulling on the right. */
const TOW = 'M-132-74Q0-40 132-70M-132-56Q0-22 132-62M132-66L600-220';
/**
 * The dark line is 15 wide and the lighter one over it 9, which leaves an edge of 3 on both sides.
 */
const towRope = join(line(TOW, darker(ROPE, 0.45), 15), line(TOW, ROPE, 9), ball(134, -66, 15, ROPE));

/**
 * State and style combine freely. 'pulley' adds the windlass, while 'roofed' adds both windlass
 * and roof. The tow rope comes last in the front part, so it passes over the wall and the grass.
 */
const well = figure(
  { state: ['full', 'dry', 'garlanded', 'roped'], style: ['open', 'pulley', 'roofed'] },
  ({ state, style }) => ({
    svg: join(
      style !== 'open' && windlass,
      style === 'roofed' && roof,
      ellipse(0, -126, 136, 38, lighter(STONE, 0.3)),
      ellipse(0, -126, 112, 27, HOLLOW),
      state !== 'dry' && join(ellipse(0, -116, 94, 17, WATER), gleam('M-50-120h36M16-114h30', 4)),
    ),
    front: join(
      shape('M-130-118Q0-72 130-118V-80H-130z', darker(STONE, 0.22)),
      masonry(260, 3, 32, STONE, 10),
      shade('M96-108l34-10V0H96z'),
      line('M-126-122C-100-84 100-84 126-122', lighter(STONE, 0.3), 20),
      line('M-88-110l-6 15M-32-102l-2 16M32-102l2 16M88-110l6 15', STONE, 3),
      state === 'garlanded' ? paired(swag(0, -96, 128, 40)) : join(grass(-122), grass(100)),
      state === 'roped' && towRope,
    ),
    seat: [0, -44],
  }),
);

/** The ground cut open from edge to edge of the picture: stand it at 450,600 and people at y = 400. */
const narrowWell = figure({ state: ['dry', 'filling'] }, ({ state }) => ({
  svg: join(
    rect(-450, -210, 900, 210, '#b98f6e'),
    rect(-450, -210, 900, 22, '#dcc07e'),
    repeat(10, (i) => ellipse(i * 92 - 410, -40 - ((i * 47) % 120), 24, 12, '#ccb098')),
    rect(-56, -266, 112, 266, '#6f6672'),
    state === 'filling' && join(rect(-56, -140, 112, 140, WATER), gleam('M-36-96h30M6-60h28', 4)),
    paired(
      repeat(8, (i) => rect(48, i * 34 - 272, 44 + (i % 2) * 8, 33, lighter(STONE, i % 2 ? 0.3 : 0), 8)),
    ),
    repeat(3, (i) => rect(i * 34 - 50, -24, 32, 24, STONE, 8)),
  ),
}));

const RAIL_POSTS = [-280, -168, -56, 56, 168, 280];
/**
 * The same parabola as the wooden deck's curve, so posts stand on its centre line: x = 0 gives
 * -170, x = 168 about -129 and x = 300 gives -40, where the deck ends. If the deck path changes,
 * this has to follow.
 */
const deckHeight = (x: number) => -170 + (x / 300) ** 2 * 130;

const bridge = figure({ style: ['stone', 'wooden'], colour: colourChoice('brown') }, ({ style, colour }) => {
  const wood = lighter(COLOURS[colour], 0.15);
  // Only the wooden bridge uses the chosen colour; this one is built from STONE whatever is
  // picked.
  const stone = join(
    shape('M-310 0V-56Q0-316 310-56V0H180C170-170-170-170-180 0z', STONE),
    repeat(13, (i) => {
      // Thirteen arch stones centred on i = 6, which stands upright at the crown. The first and
      // last lie about 77 degrees to either side, yet turn by only 66, since the arch is wider
      // than it is high.
      const angle = ((i - 6) / 14) * Math.PI;
      return move(
        { x: Math.sin(angle) * 192, y: -Math.cos(angle) * 140, turn: (i - 6) * 11 },
        beam(-19, -16, 38, 34, lighter(STONE, 0.3)),
      );
    }),
    paired(
      beam(232, -44, 48, 22, darker(STONE, 0.1)),
      beam(206, -86, 36, 18, darker(STONE, 0.1)),
      grass(296),
    ),
    rod('M-310-56Q0-316 310-56', lighter(STONE, 0.35), 20),
  );
  const wooden = join(
    ...RAIL_POSTS.map((x) => rod(`M${x} ${deckHeight(x)}v-96`, wood, 13)),
    rod('M-290-136Q0-378 290-136', wood, 13),
    paired(rod('M200-110V-10M280-50V-10', darker(wood), 22)),
    rod('M-300-40Q0-300 300-40', wood, 30),
  );
  // The stone deck's upper edge is at -196 in the middle and the wooden one's at -185, so both
  // seats sink a few units into the deck.
  return { svg: style === 'stone' ? stone : wooden, seat: [0, style === 'stone' ? -192 : -182] };
});

const plankBridge = still({
  svg: join(
    paired(rod('M210-60V-12M170-60V-20', BARK, 22), grass(236)),
    beam(-270, -80, 540, 28),
    line('M-220-72h120M-40-68h150M160-73h70', darker(WOOD), 3),
  ),
  seat: [0, -78],
});

export default { well, 'narrow-well': narrowWell, bridge, 'plank-bridge': plankBridge } satisfies Cast;
