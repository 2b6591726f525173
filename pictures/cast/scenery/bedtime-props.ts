/*
 * Draws props for night scenes, from a bowl that mirrors the moon to a lamp, a nest and small
 * toys. Most stand on y 0 and rise into negative y. Those that can hold somebody give a seat, and
 * some add a front layer to hide part of the sitter; the dandelion gives a grip instead. Things
 * marked as glowing also paint their own halo, except the dry bowl.
 */
import { emoji } from '../../kit/emoji.ts';
import { type Cast, figure, MOODS, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { circle, ellipse, faded, join, line, move, rect, repeat, shape } from '../../kit/shapes.ts';
import { around, ball, CLAY, gleam, halo, LEAF, rod, WOOD } from '../things/parts/details.ts';
import { paired, ROPE, soft } from './parts/building.ts';
import { face } from './parts/face.ts';
import { billow } from './parts/growth.ts';

/**
 * Shared by the moon in the bowl, drawn as a disc or a thin crescent, and by the faint cone of
 * light under the street lamp. The dry bowl gets no moon, and a dark inside instead of blue water.
 */
const MOONLIGHT = '#fff0b3';

/** A bowl of water seen a little from above, so that the moon shows in it. */
const moonBowl = figure(
  { state: ['full', 'thin', 'dry'], colour: colourChoice('teal') },
  ({ state, colour }) => ({
    svg: join(
      state !== 'dry' && halo(0, -54, 58),
      shape('M-62-52C-60-14-36 0 0 0S60-14 62-52z', darker(COLOURS[colour])),
      ellipse(0, -52, 62, 27, lighter(COLOURS[colour], 0.2)),
      ellipse(0, -52, 54, 21, state === 'dry' ? darker(COLOURS[colour], 0.4) : '#2b3d86'),
      state === 'full' && join(ellipse(0, -52, 33, 18, MOONLIGHT), ellipse(-11, -56, 6, 3, '#f0dc94')),
      state === 'thin' && shape('M6-68C-36-68-34-32 20-39C-16-38-22-62 6-68z', MOONLIGHT),
    ),
    glows: true,
  }),
);

/**
 * The pale slab is painted over the top of the block and sticks out by 6 on both sides. The seat
 * is 4 below its upper edge, so a sitter overlaps the slab a little and does not hover.
 */
const doorstep = still({
  svg: join(
    rect(-170, -70, 340, 70, darker(CLAY, 0.15), 10),
    rect(-176, -80, 352, 22, lighter(CLAY, 0.25), 10),
  ),
  seat: [0, -76],
});

/**
 * Painted from the light outwards: cone and halo first, then post, glass and flame, and the dark
 * frame over the glass. The seat is the flat top of the cap at -286, so moving the cap means
 * moving the seat.
 */
const streetLamp = still({
  svg: join(
    faded(0.3, shape('M-50-250H50L104-40H-104z', MOONLIGHT)),
    halo(0, -205, 80),
    rod('M0-150V-12', '#4a5268', 16),
    rect(-22, -24, 44, 24, '#4a5268', 6),
    shape('M-44-256H44L28-160H-28z', '#ffe27a'),
    ellipse(0, -200, 11, 20, '#fffaf0'),
    line('M-44-256L-28-160H28L44-256', '#4a5268', 8),
    soft('M-78-254L-52-286H52L78-254z', COLOURS.silver),
    line('M-84-254H84', lighter(COLOURS.silver, 0.5), 9),
  ),
  seat: [0, -286],
  glows: true,
});

/**
 * The same shapes as the hammock in beds.ts, but defined separately, so a change to one does not
 * reach the other.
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
 * The dark hollow covers the middle of the leafy ball. The low tuft in front hides the feet of
 * whoever sits at -28, who then seems to be inside.
 */
const pendulumNest = still({
  svg: join(
    rod('M0-330V-120', COLOURS.gold, 14),
    ball(0, -170, 56, COLOURS.gold),
    billow(0, -74, 76, 68, '#6f9c3f', 13),
    ellipse(0, -78, 56, 48, '#3d4a26'),
  ),
  front: billow(0, -20, 54, 14, '#86b34c', 9),
  seat: [0, -28],
});

/**
 * The cabin reaches down to -106, below the rim of the hull. The hull must therefore come after
 * it, to cover its foot, and the face last of all. The face also gets the colour of the hull.
 */
const fishingBoat = figure({ mood: MOODS, colour: colourChoice('sky') }, ({ mood, colour }) => ({
  svg: join(
    rod('M40-110V-290', WOOD, 10),
    soft('M46-288L104-268L46-248z', COLOURS.red),
    rect(-104, -196, 104, 90, COLOURS.white, 8),
    rect(-114, -210, 124, 20, COLOURS.red, 8),
    circle(-52, -160, 20, '#ffdb4d'),
    soft('M-150-124Q0-104 166-144C156-60 120-4 70-4H-90C-130-24-148-70-150-124z', COLOURS[colour]),
    line('M-152-124Q0-104 168-144', COLOURS.yellow, 14),
    move({ x: 36, y: -62, scale: 0.95 }, face(mood, COLOURS[colour])),
  ),
}));

/**
 * One seed is drawn pointing up from the origin and set around it 14 times. The whole head is then
 * lifted to -96, so the ring needs no sums of its own. The grip has x 2 because the stem bulges to
 * the right at that height.
 */
const dandelionClock = still({
  svg: join(
    line('M0 0Q8-40 0-84', LEAF, 5),
    move(
      { y: -96 },
      faded(0.45, circle(0, 0, 38, '#ffffff')),
      around(14, join(line('M0-8V-32', '#ffffff', 2), circle(0, -35, 6, '#ffffff'))),
      circle(0, 0, 8, COLOURS.tan),
    ),
  ),
  grip: [2, -14],
});

/**
 * Passes its parts straight to still, as it needs no seat, grip or glow. The two arcs on the
 * right, at 52 and 61, suggest the spin.
 */
const spinningTop = still(
  join(
    rod('M0-70V-88', WOOD, 8),
    soft('M-40-52Q0-90 40-52Q26-18 0-2Q-26-18-40-52z', COLOURS.red),
    line('M-38-50Q0-36 38-50', COLOURS.yellow, 9),
    line('M-24-27Q0-18 24-27', COLOURS.blue, 7),
    gleam('M-22-61q8-6 16-7', 4),
    repeat(2, (i) => line(`M${52 + i * 9}-60q6 10 0 20`, '#ffffff', 3)),
  ),
);

export default {
  'moon-bowl': moonBowl,
  doorstep,
  'street-lamp': streetLamp,
  hammock,
  'pendulum-nest': pendulumNest,
  'fishing-boat': fishingBoat,
  'dandelion-clock': dandelionClock,
  'spinning-top': spinningTop,
  tractor: emoji('tractor', 340, true),
} satisfies Cast;
