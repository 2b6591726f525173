import type { Drawing, Point } from '../../../kit/figure.ts';
import { darker, lighter } from '../../../kit/palette.ts';
import { ellipse, join, line, move, shape } from '../../../kit/shapes.ts';
import { puddle } from './details.ts';
import { type Filling, filling, TILT } from './fillings.ts';

export interface Vessel {
  colour: string;
  /** The height and radius of its opening. */
  height: number;
  radius: number;
  /** A path that goes on from the opening's left end, round the bottom, to its right end. */
  sides: string;
  /** Shade and pattern on its near side. */
  trim?: string;
  /** Handles and feet. */
  behind?: string;
  rim?: string;
  grip?: Point;
}

/** An open container. Its near side is drawn over whatever is put in it. */
export function vessel(form: Vessel, contents: Filling): Drawing {
  const { colour, height, radius, sides, trim, behind, grip, rim = lighter(colour, 0.22) } = form;
  const nearEdge = `A${radius} ${radius * TILT} 0 0 1 ${-radius} ${-height}`;
  return {
    svg: join(
      behind,
      ellipse(0, -height, radius + 2.5, radius * TILT + 2.5, rim),
      ellipse(0, -height, radius - 2, radius * TILT - 1.5, darker(colour, 0.42)),
      filling(contents, -height, radius - 3),
    ),
    front: join(
      shape(`M${-radius} ${-height}${sides}${nearEdge}Z`, colour),
      trim,
      line(`M${radius} ${-height}${nearEdge}`, rim, 5),
    ),
    seat: [0, -height * 0.6],
    grip: grip ?? [0, -height * 0.3],
  };
}

export const whole = ({ svg, front }: Drawing) => join(svg, front);

/** Knocked over, with its mouth to the right. `girth` is its radius at the widest. */
export const spilt = (form: Vessel, girth: number, liquid: string): Drawing => ({
  svg: join(
    puddle(form.height * 0.5 + 40, 150, liquid),
    move({ x: -form.height * 0.5, y: -girth - 8, turn: 98 }, whole(vessel({ ...form, behind: '' }, 'empty'))),
    line(
      `M${form.height * 0.5} ${-girth + form.radius * 0.6}q16 4 22 ${girth - form.radius * 0.6 - 14}`,
      liquid,
      11,
    ),
  ),
});

export const shards = (colour: string): Drawing => ({
  svg: join(
    move(
      { x: -14, y: -2, turn: -24 },
      shape('M-46-52C-44-72-30-80-18-82L-10-64L10-68L20-48L44-34L30-14H-30Z', darker(colour, 0.36)),
      shape('M-46-54L-26-46L-20-28L6-34L16-20L44-35C38-12 24 0 0 0C-36 0-50-26-46-54Z', colour),
      shape('M44-35C38-12 24 0 0 0Q20-8 26-25Z', darker(colour)),
      line('M-20-28l-4 14M-43-36l17 6', darker(colour, 0.36), 2.5),
    ),
    move(
      { x: 58, y: -2, turn: 18 },
      shape('M-24-32Q-16-20-30-4L-14-8L-4 0L8-10L28-6Q16-20 24-32Z', colour),
      ellipse(0, -32, 26, 8, lighter(colour, 0.22)),
      ellipse(0, -32, 19, 4.5, darker(colour, 0.42)),
    ),
    shape('M-104 4Q-102-14-86-22L-80-10L-66-6L-72 4Z', darker(colour, 0.1)),
    shape('M-56 6l8-11l10 11ZM12 6l14-12l5 12ZM92 6l4-12l12 11Z', colour),
  ),
});
