/*
 * Draws ways in and out of a house, and a window with an animal borrowed from another cast. The
 * door swaps its leaf for a lit opening when open, inside the same stone arch.
 */
import { type Cast, drawn, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { archway, circle, join, line, move, paired, rect, repeat, shape } from '../../kit/shapes.ts';
import flock from '../beasts/flock.ts';
import { CLAY, IRON } from '../things/parts/details.ts';
import { beam, frontDoor, STONE, soft } from './parts/building.ts';

/**
 * Seven joints fan out from y -330 in steps of 30 degrees, from -90 to 90, to follow the round
 * top. Five more on each side, 55 apart, carry on down the uprights.
 */
const door = figure({ state: ['shut', 'open'], colour: colourChoice('green') }, ({ state, colour }) => {
  const paint = COLOURS[colour];
  return {
    svg: join(
      shape(archway(0, 0, 256, 458), '#cfc4b6'),
      move(
        { y: -330 },
        repeat(7, (i) => move({ turn: i * 30 - 90 }, line('M0-104v-22', STONE, 4))),
      ),
      paired(repeat(5, (i) => line(`M104 ${-56 - i * 55}h22`, STONE, 4))),
      state === 'shut'
        ? join(frontDoor(0, 196, 424, paint), line('M-94-300h64M-94-90h64', darker(IRON), 12))
        : join(
            shape(archway(0, 0, 206, 430), '#ffdf8e'),
            soft('M-100-8V-340Q-120-420-180-430V-4z', paint),
            line('M-128-380V-14M-154-408V-12', darker(paint), 3),
            circle(-166, -190, 9, COLOURS.yellow),
          ),
      beam(-140, -14, 280, 16, STONE),
    ),
    seat: [0, -12],
  };
});

/** An open window seen from indoors, with a sheep's head in it. */
const sheepAtWindow = figure({}, () => {
  // The sheep comes as a back and a front layer, and both are needed to show it whole.
  const sheep = drawn(flock.sheep, { mood: 'happy' });
  // Serves as the clip outline and as the sky, so the two cannot differ. The sheep is larger than
  // the window, and the clip cuts off what hangs below.
  const opening = rect(-130, -236, 260, 220, '#bfe4f4');
  return {
    svg: join(
      beam(-146, -252, 292, 244),
      `<clipPath id="sheep-window">${opening}</clipPath><g clip-path="url(#sheep-window)">`,
      opening,
      shape('M-130-110Q0-150 130-90V0H-130z', '#9ed07a'),
      move({ x: -100, y: 70, scale: 1.35 }, sheep.svg, sheep.front),
      '</g>',
      beam(-162, -22, 324, 22),
    ),
  };
});

/**
 * The seat is just below the top edge of the slab, so that feet overlap it.
 */
const doorstep = still({
  svg: join(
    rect(-170, -70, 340, 70, darker(CLAY, 0.15), 10),
    rect(-176, -80, 352, 22, lighter(CLAY, 0.25), 10),
  ),
  seat: [0, -76],
});

export default { door, 'sheep-at-window': sheepAtWindow, doorstep } satisfies Cast;
