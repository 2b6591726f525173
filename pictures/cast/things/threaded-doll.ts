import { type Cast, figure } from '../../kit/figure.ts';
import { COLOURS } from '../../kit/palette.ts';
import { join, line } from '../../kit/shapes.ts';
import toys from './toys.ts';

const WIRE_ENDS = { ear: 'M24-86q18 0 34-10', mouth: 'M0-76q18 12 48 2' };

/** A doll with a wire that goes in at one ear, and the place where it comes out. */
const threadedDoll = figure({ state: ['ear', 'mouth'] }, ({ state }) => {
  const wire = `M-24-86q-18 0-34 10${WIRE_ENDS[state]}`;
  return {
    svg: join(toys.doll.draw(toys.doll.defaults).svg, line(wire, COLOURS.navy, 3.5)),
    grip: [-14, -12],
  };
});

export default { 'threaded-doll': threadedDoll } satisfies Cast;
