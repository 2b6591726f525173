/*
 * Draws a wardrobe, shut or open. One door is picked by state, painted over the dark interior for
 * the right half, then used again flipped for the left, so the two sides always match.
 */
import { type Cast, figure } from '../../kit/figure.ts';
import { COLOURS, darker, lighter } from '../../kit/palette.ts';
import { circle, join, move, rect, shape } from '../../kit/shapes.ts';

const WOOD = '#b07a45';

/**
 * Spans x 2 to 92, within the right half of an interior that runs from -92 to 92.
 */
const shutDoor = join(
  rect(2, -368, 90, 330, lighter(WOOD, 0.15), 4),
  rect(20, -348, 56, 130, WOOD, 10),
  rect(20, -184, 56, 126, WOOD, 10),
  circle(14, -200, 7, COLOURS.yellow),
);
const openDoor = join(
  shape('M92 -368L150 -388V-18L92 -38Z', lighter(WOOD, 0.25)),
  circle(138, -200, 7, COLOURS.yellow),
);

const wardrobe = figure({ state: ['shut', 'open'] }, ({ state }) => {
  const door = state === 'open' ? openDoor : shutDoor;
  return {
    svg: join(
      rect(-96, -30, 28, 30, darker(WOOD), 6),
      rect(68, -30, 28, 30, darker(WOOD), 6),
      rect(-106, -384, 212, 362, WOOD, 6),
      shape('M-118 -378V-398Q0 -440 118 -398V-378Z', darker(WOOD)),
      rect(-92, -368, 184, 330, darker(WOOD, 0.75)),
      door,
      move({ flip: true }, door),
    ),
    seat: [0, -38],
  };
});

export default { wardrobe } satisfies Cast;
