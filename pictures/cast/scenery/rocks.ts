/*
 * Builds rocks, hollows and earthworks from flat shapes laid back to front, with light and shadow
 * made by tinting one base colour. The free-standing rocks share a builder that takes three
 * outlines and a height, while the cave, hole and burrow are drawn by hand around a dark opening.
 * Where an occupant should look as if it were inside, a strip of ground or stones goes into
 * `front`, and `seat` marks where the occupant belongs.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, INK, lighter } from '../../kit/palette.ts';
import { archway, circle, ellipse, join, line, move, paired, repeat, shape } from '../../kit/shapes.ts';
import { ball, bloom, LEAF, shade } from '../things/parts/details.ts';
import { EARTH, HOLLOW, masonry, STONE, soft } from './parts/building.ts';
import { foliage, grass, strewn } from './parts/growth.ts';

const SLATE = '#a3a9b3';

/**
 * `top` is the height of the upper surface and must be negative, since up is negative. It sets the
 * seat, and it also places and stretches the patch of speckles: for -230 they centre on y -92 with
 * a vertical radius of about 37. A positive value would put seat and speckles below the ground.
 */
const crag = (outline: string, litFace: string, shadow: string, top: number) =>
  figure({ colour: colourChoice('grey') }, ({ colour }) => {
    // The lit face, the shadow and the speckles are all tinted from this value, so any chosen
    // colour keeps the same contrast.
    const stone = lighter(COLOURS[colour], 0.18);
    return {
      svg: join(
        soft(outline, stone, 12),
        soft(litFace, lighter(stone, 0.25), 6),
        soft(shadow, darker(stone, 0.16), 3),
        move(
          { y: top * 0.4 },
          strewn(5, 60, -top * 0.16, (x, y) => ellipse(x, y, 5, 3, darker(stone, 0.14))),
        ),
        grass(-70),
      ),
      seat: [0, top],
    };
  });

/**
 * The order matters: the hollow covers the darker rim, and the eyes must follow the hollow or it
 * would paint over them. One eye is drawn at x 28 and `paired` supplies the other. The low stones
 * and grass are kept in `front` so that they can overlap whoever stands at the mouth.
 */
const cave = figure({ state: ['empty', 'eyes'] }, ({ state }) => ({
  svg: join(
    soft(
      'M-290-4C-296-100-260-170-226-220C-206-320-120-380-30-392C70-410 170-350 210-270C270-210 296-100 290-4z',
      STONE,
    ),
    shade('M60-394C130-376 184-330 214-272C274-212 300-100 294 0H210C230-140 170-300 60-394z'),
    shape('M-186 0C-200-150-130-310 0-312S200-150 186 0z', darker(STONE, 0.35)),
    shape('M-160 0C-176-140-110-286 6-286S184-140 172 0z', HOLLOW),
    line('M-226-220l34 16l8 30M-90-364l14 30M230-130l34 14', darker(STONE), 5),
    foliage(-120, -356, 64, 24),
    state === 'eyes' &&
      move({ y: -140 }, paired(ellipse(28, 0, 16, 10, COLOURS.yellow, -14), ellipse(28, 0, 4, 9, INK))),
  ),
  front: join(
    soft('M-280-4c0-70 90-80 110 0zM200-4c6-50 66-50 76 0z', lighter(STONE, 0.15)),
    grass(-170),
    grass(200),
  ),
  seat: [0, -2],
}));

/**
 * Ever smaller and darker ovals make the depth, with the dug-out heap laid down first so that it
 * stays behind the rim. The near lip is in `front`, in the same tint as the rim, so that something
 * placed at the seat seems to stand in the hole and not on it.
 */
const hole = figure({ state: ['plain', 'dug'] }, ({ state }) => ({
  svg: join(
    state === 'dug' &&
      join(
        shape('M50-24C80-70 110-104 140-100S200-60 222-14z', EARTH),
        move(
          { x: 140, y: -52 },
          strewn(7, 44, 28, (x, y) => ellipse(x, y, 6, 4, darker(EARTH))),
        ),
      ),
    ellipse(0, -28, 104, 27, lighter(EARTH, 0.2)),
    ellipse(0, -30, 86, 20, darker(EARTH, 0.25)),
    ellipse(0, -25, 78, 15, HOLLOW),
    grass(-96, -34),
    ball(-122, -8, 7, EARTH),
    ball(118, -10, 6, EARTH),
  ),
  front: shape('M-100-28C-60-4 60-4 100-28C110 12-110 12-100-28z', lighter(EARTH, 0.2)),
  seat: [0, -6],
}));

/**
 * The dark opening is smaller than the earth arch behind it and shifted 4 to the right, so more of
 * the earth shows on the left, like the thickness of a wall.
 */
const burrow = still({
  svg: join(
    shape('M-190 0C-150-60-110-186 0-190S150-60 190 0z', lighter(EARTH, 0.15)),
    shape(
      'M-136-96C-104-160-60-196 0-196S104-160 136-96Q106-100 92-134Q60-130 44-158Q0-146-36-160Q-60-130-92-134Q-106-100-136-96z',
      LEAF,
    ),
    shape(archway(0, 0, 150, 134), darker(EARTH)),
    shape(archway(4, 0, 126, 120), HOLLOW),
    grass(-150),
    grass(130),
    grass(20, -190),
    bloom(-60, -180, 11, COLOURS.white),
  ),
  seat: [0, -2],
});

/** A great rock that peers down, astonished, at its own foot. */
const livingRock = still(
  join(
    shape('M-210 0L-190-250L-100-420L70-440L180-290L200-70L160-50L170 0z', SLATE),
    shape('M-210 0L-190-250L-100-420L-130-230L-120 0z', darker(SLATE, 0.14)),
    shape('M-100-420L70-440L110-386L-60-376z', lighter(SLATE)),
    repeat(2, (i) => join(circle(i * 100 - 20, -270, 30, COLOURS.white), circle(i * 100 - 9, -259, 15, INK))),
    line('M-50-318q24-24 52-12M56-330q28-12 52 12', darker(SLATE, 0.6), 9),
    ellipse(36, -180, 20, 26, INK),
    line('M160-50l-40-20l-12-30', darker(SLATE, 0.5), 5),
  ),
);

/**
 * The last argument of `crag` has to follow the outline when that is redrawn. The boulder peaks at
 * -226 and passes -230, whereas the flat rock passes -58, which lies inside its lit upper face, so
 * a sitter rests on the surface and not on its far edge.
 */
export default {
  rock: crag(
    'M-104-6L-96-50L-52-88H34L84-60L106-6z',
    'M-52-90H34L60-74L-8-60L-80-66z',
    'M88-64L112 0H-108L40-22z',
    -92,
  ),
  boulder: crag(
    'M-112-6L-146-80L-122-170L-48-226L56-220L128-160L148-74L116-6z',
    'M-122-170L-48-228L56-222L20-180L-60-160z',
    'M132-164L154-74L120 0H-114L60-44L104-96z',
    -230,
  ),
  'tall-rock': crag(
    'M-140-6L-122-96L-96-120L-92-216L-58-278H56L92-226L98-140L126-104L144-6z',
    'M-58-280H56L72-254L-20-240L-80-242zM-122-96L-96-120L-20-108L-50-88z',
    'M96-230L104-142L132-106L150 0H40L70-100L52-190z',
    -282,
  ),
  'flat-rock': crag(
    'M-180-6L-170-46L-116-70H110L168-50L182-6z',
    'M-170-46L-116-72H110L168-50L60-40L-80-38z',
    'M172-52L188 0H-60L120-20z',
    -58,
  ),
  'stone-blocks': still({
    svg: join(masonry(230, 1, 60, '#cfc6bc', 5), move({ y: -60 }, masonry(116, 1, 60, '#cfc6bc', 5))),
    seat: [0, -118],
  }),
  cave,
  hole,
  burrow,
  'living-rock': livingRock,
} satisfies Cast;
