/*
 * Draws two rooms of a lighthouse: the stairs, which are fixed shapes, and the lamp room, which
 * depends on the time of day. The lamp room keeps only its low wall and floor in the fixed part
 * made by indoors. Its sky, sea, window bars and lamp come from lights, a function of the time.
 */
import { type Backdrops, SKIES } from '../../kit/backdrop.ts';
import { COLOURS } from '../../kit/palette.ts';
import { ellipse, faded, join, line, rect, repeat, shape } from '../../kit/shapes.ts';
import { indoors } from '../outdoors/parts/layers.ts';

const IRON = '#4c5670';
/**
 * An arch 170 wide whose top is a half circle of radius 85. It is stroked 28 wide first and filled
 * afterwards, so the fill hides the inner half and leaves a frame of 14.
 */
const STAIR_WINDOW = 'M110 330V160a85 85 0 0 1 170 0V330z';

/**
 * Step i has its tread centred at x = 250 + i * 100 and its top at y = 556 - i * 60, so i=1 gives
 * the 350,500 named in the description. The bodies are 700 wide to run off the right edge.
 */
export default {
  'lighthouse-stairs': indoors(
    'Inside a tower: steps rise to the right (treads at 350,500, 450,440 and 550,380) past a window on a rough sea.',
    rect(0, 0, 900, 600, '#e6dfd2'),
    repeat(14, (i) => rect(((i * 233) % 840) + 10, 20 + i * 37, 70, 26, '#d7cebf', 8)),
    line(STAIR_WINDOW, '#b9ad9b', 28),
    shape(STAIR_WINDOW, '#6f7aa6'),
    shape('M110 330V230q28 10 42-18q14 30 43 18q28 8 42-20q14 30 43 20V330z', '#33629c'),
    line('M126 268q20 6 30-12q10 18 30 12M200 304q20 6 30-12q10 18 30 12', COLOURS.white, 6),
    line('M195 76V330M110 180H280', IRON, 6),
    line('M330 320L900-22', '#b98f58', 9),
    repeat(8, (i) =>
      join(
        rect(200 + i * 100, 560 - i * 60, 700, 60, '#a9a3a2'),
        rect(192 + i * 100, 556 - i * 60, 116, 14, '#8a8489', 6),
      ),
    ),
    rect(0, 580, 900, 20, '#8a8489'),
  ),
  'lamp-room': {
    ...indoors(
      'The glass room at the top of a lighthouse. The great lamp at 680,250 shines to the right at dusk and night.',
      rect(0, 370, 900, 80, '#e6dfd2'),
      rect(0, 445, 900, 155, '#9a7558'),
      line('M0 490H900M0 545H900', '#87644b', 4),
    ),
    // Stands after the spread so that it replaces any lights that indoors returns.
    lights: (time) => {
      const burning = time === 'dusk' || time === 'night';
      // By day the beam, glow and flame become false, which join has to accept and leave out. The
      // beam follows the window bars so that it shines across them.
      return join(
        rect(0, 0, 900, 370, SKIES[time][1]),
        rect(0, 290, 900, 80, burning ? '#22356b' : '#6cb4dc'),
        repeat(6, (i) => rect(i * 180 - 7, 0, 14, 370, IRON)),
        rect(0, 0, 900, 36, IRON),
        rect(0, 362, 900, 14, IRON),
        burning && faded(0.75, shape('M680 230L900 110V390L680 270z', '#fff3b8')),
        burning && faded(0.3, ellipse(680, 250, 170, 180, '#fff3b8')),
        shape('M640 360H720L750 500H610z', IRON),
        ellipse(680, 250, 88, 118, burning ? '#ffe27a' : '#cfe9ee'),
        line('M618 180H742M598 226H762M598 274H762M618 320H742', COLOURS.white, 5),
        burning && shape('M680 200C730 270 706 300 680 300S630 270 680 200z', COLOURS.orange),
        shape('M620 156Q680 80 740 156z', COLOURS.gold),
        rect(606, 344, 148, 28, COLOURS.gold, 10),
      );
    },
  },
} satisfies Backdrops;
