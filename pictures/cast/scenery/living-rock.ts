/*
 * Draws a single boulder with a face, its lit top and dark left side laid over one base shape. The
 * pupils sit 11 right of and 11 below the centres of the eyes, which turns the gaze down towards
 * the foot at the right.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS, darker, INK, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, repeat, shape } from '../../kit/shapes.ts';

const STONE = '#a3a9b3';

/** A great rock that peers down, astonished, at its own foot. */
const livingRock = still(
  join(
    shape('M-210 0L-190-250L-100-420L70-440L180-290L200-70L160-50L170 0z', STONE),
    shape('M-210 0L-190-250L-100-420L-130-230L-120 0z', darker(STONE, 0.14)),
    shape('M-100-420L70-440L110-386L-60-376z', lighter(STONE)),
    repeat(2, (i) => join(circle(i * 100 - 20, -270, 30, COLOURS.white), circle(i * 100 - 9, -259, 15, INK))),
    line('M-50-318q24-24 52-12M56-330q28-12 52 12', darker(STONE, 0.6), 9),
    ellipse(36, -180, 20, 26, INK),
    line('M160-50l-40-20l-12-30', darker(STONE, 0.5), 5),
  ),
);

export default { 'living-rock': livingRock } satisfies Cast;
