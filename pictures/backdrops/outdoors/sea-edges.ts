/*
 * Paints three views of a high or distant sea in one shared blue, each layer covering those before
 * it. Repeated stones, pools and people take their places from remainders of their index, which
 * looks irregular yet gives the same picture each time. The numbers in the descriptions come from
 * these placements and have to move with them.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { COLOURS } from '../../kit/palette.ts';
import { circle, ellipse, line, rect, repeat, shape } from '../../kit/shapes.ts';
import { cottage } from './parts/houses.ts';
import { GRASS, ground, ridge, rock, SAND, water } from './parts/land.ts';
import { along, at, outdoors } from './parts/layers.ts';
import { tuft, tufts } from './parts/plants.ts';
import { pine } from './parts/trees.ts';

const SEA = '#4aa3d8';
const IRON = '#4c5670';
/**
 * The ebb-tide people pick from this list with i % 4, which matches its four entries; with fewer,
 * the fallback to IRON would colour some of them.
 */
const CLOTHES = [COLOURS.red, COLOURS.navy, COLOURS.purple, COLOURS.teal];

/**
 * The sea beside the dyke has a straight left edge at x = 740, which the dyke, painted later,
 * covers. On the balcony the posts run down to 496 and the floor comes last from 490, hiding their
 * feet. The sixth post, at 220 + 5 * 90 = 670, closes the end of the rails.
 */
export default {
  dyke: outdoors(
    'The foot of a dyke, cut open at right with the high sea behind it. Its face passes 600,430; a far cottage at left.',
    ridge('#b5d99a', 390, 384, 392, 388),
    at(110, 400, 0.3, cottage()),
    ground(GRASS, 430),
    shape('M740 230q30 8 44-18q16 28 44 18q28 8 42-18q10 20 30 18V600H740z', SEA),
    line('M820 300q20 6 30-12q10 18 30 12M846 390q14 6 22-10q8 14 24 10', COLOURS.white, 5),
    shape('M540 600L640 190Q700 160 760 190L870 600z', '#5d9f55'),
    shape('M560 600L654 216Q702 194 750 216L856 600z', '#a67c52'),
    repeat(12, (i) => ellipse(660 + ((i * 47) % 100), 270 + i * 27, 13, 7, '#8f6843')),
    along([660, 705, 745], 186, 0.9, tuft('#5d9f55')),
  ),
  'ebb-tide': outdoors(
    'A hilltop above a village whose sea has drawn far back; tiny people are out on the wet sand at right.',
    water(215, SEA),
    shape('M0 250Q400 236 900 256V480H0z', '#d9bf8e'),
    repeat(9, (i) => ellipse(60 + i * 100, 275 + ((i * 31) % 70), 34, 5, '#9fd0e6')),
    along([470, 690, 850], 300, 0.25, rock()),
    repeat(11, (i) => {
      // People stand 34 apart with y between 318 and 353: i = 3 gives 51 % 36 = 15, so 333. The
      // head's centre is 5 above the body's top and its radius is 5.5, so the two just overlap.
      const [x, y] = [500 + i * 34, 318 + ((i * 17) % 36)];
      return rect(x - 5, y, 10, 18, CLOTHES[i % 4] ?? IRON, 4) + circle(x, y - 5, 5.5, '#f3c9a0');
    }),
    shape('M300 460Q460 384 900 384V480z', SAND),
    along([540, 620, 700, 780, 860], 436, 0.2, cottage()),
    ridge('#a6d38c', 380, 420, 452, 456),
    ground(GRASS, 462),
    at(50, 466, 1.05, pine()),
    tufts(GRASS, 480),
  ),
  'lighthouse-balcony': outdoors(
    'The railed balcony of a lighthouse (stand at x<640), high above the sea and a row of black rocks at right.',
    water(300, SEA),
    repeat(4, (i) => shape(`M${716 + i * 44} ${480 + (i % 2) * 14}l20-52l24 52z`, COLOURS.black)),
    line('M706 488q40 16 90 6t104 4', COLOURS.white, 6),
    rect(0, 0, 130, 500, '#bcd6e2'),
    line('M60 0V340M128 0V340M0 170H128', IRON, 10),
    rect(0, 340, 136, 160, COLOURS.red),
    line('M136 350H670M136 420H670', '#c9d0dc', 8),
    repeat(6, (i) => line(`M${220 + i * 90} 350V496`, '#c9d0dc', 8)),
    shape('M0 490H680L700 570L640 600H0z', '#d9d4cf'),
  ),
} satisfies Backdrops;
