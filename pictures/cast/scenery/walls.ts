/*
 * Draws barriers and a pillar that can be whole or damaged, open or shut. Rows of pickets, tiles
 * or capstones come from repeat, with the index setting the position and small differences. A seat
 * is given on top of each, and it changes where damage alters the shape. Grass is joined late, so
 * that it covers the foot of the wall.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { ellipse, join, line, move, paired, repeat, scatter, shape } from '../../kit/shapes.ts';
import { ball, rod, shade, WOOD } from '../things/parts/details.ts';
import { BRICK, beam, HOLLOW, MUD, masonry, STONE, soft } from './parts/building.ts';
import { grass } from './parts/growth.ts';

/**
 * The point is at exactly -height and the shoulders are 16 lower, so a height of 146 has its
 * shoulders at -130. The shade covers the right-hand edge only.
 */
const picket = (x: number, height: number, colour: string) =>
  join(
    soft(`M${x - 11}-3V${16 - height}l11-16l11 16V-3z`, colour, 6),
    shade(`M${x + 6} 0V${6 - height}l8 9V0z`),
  );

const gate = figure({ state: ['shut', 'open'] }, ({ state }) => {
  // The bars start at x 0, so the hinge is the origin, and swinging the gate leaves that edge
  // where it is.
  const bars = join(
    rod('M0-160h236M0-116h236M0-72h236M0-30h236M0-30L236-160M236-172V-20', lighter(WOOD, 0.2), 14),
  );
  // Fakes the perspective of an open gate. The skew lowers the far end by about 21, and the squash
  // then cuts the width from 236 to about 85. The shut gate gets an empty transform.
  const swung = state === 'open' ? 'scale(0.36 1) skewY(5)' : '';
  return {
    svg: join(
      move({ x: -124 }, `<g transform="${swung}">${bars}</g>`),
      paired(rod('M136-186V-12', WOOD, 26), ball(136, -200, 17, WOOD)),
    ),
    seat: [0, -166],
  };
});

const mudWall = figure({ state: ['whole', 'holed'] }, ({ state }) => {
  // One string serves three uses: it cuts the wall, draws the dark edge and, when empty, switches
  // that edge off. It runs the opposite way round to the wall's outline, which is what leaves a
  // hole when the two share a path.
  const hole = state === 'holed' ? 'M-56-170c0 70 112 70 112 0s-112-70-112 0z' : '';
  // The dark ellipse behind is slightly larger than the hole, 60 against 56 across, so no gap
  // shows at its edge. The wall itself is in front, so something placed between the two can be
  // seen through the hole. Eleven tiles, 39 apart, cover the top from -214 to 214.
  return {
    svg: state === 'holed' ? ellipse(0, -170, 60, 56, HOLLOW) : '',
    front: join(
      shape(`M-200 0V-290H200V0z${hole}`, MUD),
      hole && line(hole, darker(MUD), 9),
      shade('M-200-276H200v18H-200zM-200-34Q0-48 200-30V0H-200z'),
      move({ x: -128, y: -66 }, masonry(88, 2, 22, BRICK, 4)),
      move({ x: 134, y: -196 }, masonry(80, 2, 20, BRICK, 4)),
      repeat(11, (i) => beam(i * 39 - 214, -304, 38, 32, BRICK)),
      grass(-170),
      grass(120),
    ),
    seat: state === 'holed' ? [-80, -6] : [0, -302],
  };
});

const pillar = figure({ state: ['whole', 'broken'] }, ({ state }) => {
  const stone = '#e3cfae';
  // Height at which the jagged top begins. Both states use the same broken outline: the whole
  // pillar hides it, since its peak at -468 lies within the slabs from -478 to -428, while the
  // broken one shows it at about -170 with a fallen piece beside it.
  const top = state === 'whole' ? -440 : -170;
  return {
    svg: join(
      shape(`M-48-30L-44 ${top}l22-16l18 14l24-26l24 20L48-30z`, stone),
      line(`M-24-44V${top + 14}M0-44V${top + 14}M24-44V${top + 14}`, darker(stone, 0.14), 7),
      beam(-60, -48, 120, 24, stone),
      beam(-72, -26, 144, 26, stone),
      state === 'whole'
        ? join(beam(-58, -452, 116, 24, stone), beam(-76, -478, 152, 28, stone))
        : join(
            move(
              { x: 130, y: -22, turn: -10 },
              beam(-50, -44, 104, 58, stone),
              line('M-40-30h82M-40-14h82', darker(stone, 0.14), 6),
            ),
            grass(-70),
            grass(76),
          ),
    ),
    seat: [0, state === 'whole' ? -476 : -184],
  };
});

/**
 * The fence's nine pickets stand 42 apart, from -168 to 168, alternating between 146 and 156 high.
 * The stone wall has 3 courses of 36, so it is 108 high; its capstones reach down to -100 and
 * cover that edge even when scatter tilts them by up to 7 either way.
 */
export default {
  gate,
  'mud-wall': mudWall,
  pillar,
  fence: figure({ colour: colourChoice('tan') }, ({ colour }) => ({
    svg: join(
      line('M-184-104H184M-184-42H184', darker(COLOURS[colour], 0.25), 15),
      repeat(9, (i) => picket(i * 42 - 168, 146 + (i % 2) * 10, COLOURS[colour])),
      grass(-140),
      grass(106),
    ),
    seat: [0, -146],
  })),
  'stone-wall': still({
    svg: join(
      masonry(400, 3, 36, STONE, 14),
      repeat(10, (i) =>
        move(
          { x: i * 40 - 180, y: -104, turn: scatter(i) * 14 - 7 },
          beam(-20, -28, 40, 32, lighter(STONE, 0.15)),
        ),
      ),
      grass(-160),
      grass(90),
    ),
    seat: [0, -130],
  }),
} satisfies Cast;
