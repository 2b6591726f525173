/*
 * Composes two underground scenes in which a background fill is covered by a paler hollow, then an
 * exit, the floor and the things standing on it. The cave's exit is a view, so its sky and land
 * change with the hour, while the burrow's passage is a framed arch in fixed colours.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { ellipse, line, rect, shape } from '../../kit/shapes.ts';
import { basket } from '../outdoors/parts/fittings.ts';
import { ground, pebbles, rock, SOIL } from '../outdoors/parts/land.ts';
import { along, at, bothSides, indoors } from '../outdoors/parts/layers.ts';
import { type Arch, framed, rounded } from '../outdoors/parts/openings.ts';
import { roots, toadstool } from '../outdoors/parts/plants.ts';
import { hangingLantern } from './parts/lamps.ts';
import { view } from './parts/windows.ts';

/**
 * An Arch that view uses twice, as the sky's fill and as the frame's outline. The path is left
 * open, so no frame is stroked along the floor. Only the ends and the peak follow width and
 * height; the steps between are fixed, so a size far from 210 by 280 distorts the rock.
 */
const caveMouth: Arch = (width, height) =>
  `M${-width / 2} 0l10-70l-6-50l26-60l20-54L-10 ${-height}l56 18l22 50l28 46L${width / 2 - 12}-84L${width / 2} 0z`;

/**
 * The cave mouth is centred on 705 and 210 wide, which gives the caption's x=600 to 810. The
 * jagged dark rock is painted after the ground and pebbles so that it frames the scene from the
 * front.
 */
export default {
  cave: indoors(
    'Inside a rocky cave or den; its mouth is at right (x=600 to 810, floor y=440).',
    rect(0, 0, 900, 600, '#b4a8b0'),
    shape('M60 440Q40 200 200 130Q420 50 640 100Q860 130 870 440z', '#c6bac0'),
    at(705, 436, 1, view(caveMouth, 210, 280, '#a498a4')),
    ground('#d6c8bc', 440),
    pebbles('#d6c8bc'),
    shape(
      'M0 0H900V210L868 110L846 150L812 64L740 52L716 104L690 46L420 34L394 92L368 38L240 52L212 136L180 66L110 96L82 180L56 130Q30 300 50 470L0 490z',
      '#978a9c',
    ),
    at(110, 478, 1.15, rock('#b0a4ac')),
    at(870, 500, -0.8, rock('#b0a4ac')),
    line('M250 240l40-16l30 10M420 330l46-8l20 14', '#b4a8b0', 5),
  ),
  burrow: indoors(
    'A snug burrow, tunnel or mouse hole under tree roots, with a passage at right (780,440) and a lantern.',
    rect(0, 0, 900, 600, SOIL),
    shape('M24 460Q0 120 260 70Q450 36 640 70Q900 120 876 460z', '#dcbc94'),
    at(760, 446, 1, framed(rounded(150, 220), '#8d6c5c', '#c9a47e', 16)),
    ground('#e8cfa6', 440),
    pebbles('#e8cfa6'),
    along([190, 690], 60, 1, roots()),
    at(520, 36, -0.7, roots()),
    bothSides(ellipse(50, 70, 28, 17, '#ccb098', -20), ellipse(130, 30, 18, 11, '#a47e62')),
    at(340, 50, 1, hangingLantern()),
    at(100, 468, 1.2, basket('#d9a066')),
    at(190, 462, 0.9, toadstool()),
  ),
} satisfies Backdrops;
