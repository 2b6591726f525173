import { type Cast, figure } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker } from '../../kit/palette.ts';
import { circle, join, line, move, rect, repeat, shape } from '../../kit/shapes.ts';
import flock from '../beasts/flock.ts';
import { IRON, sparkle, WOOD } from '../things/parts/details.ts';
import { archway, beam, boards, frontDoor, GLASS, paired, STONE, soft } from './parts/building.ts';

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

const shutteredWindow = figure(
  { state: ['day', 'night', 'lamplit'], colour: colourChoice('green') },
  ({ state, colour }) => ({
    svg: join(
      rect(-104, -226, 208, 216, WOOD, 8),
      rect(-90, -212, 180, 200, { day: GLASS, night: COLOURS.navy, lamplit: '#ffdf8e' }[state]),
      state === 'night' && join(sparkle(-50, -170, 12), sparkle(56, -150, 9), sparkle(10, -190, 7)),
      paired(
        move(
          { x: 140 },
          boards(70, 200, COLOURS[colour], -22),
          line('M-30-186h60M-30-58h60', darker(COLOURS[colour], 0.3), 8),
        ),
      ),
    ),
    front: beam(-122, -26, 244, 26),
    seat: [0, -22],
  }),
);

/** An open window seen from indoors, with a sheep's head in it. */
const sheepAtWindow = figure({}, () => {
  const sheep = flock.sheep.draw({ ...flock.sheep.defaults, mood: 'happy' });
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

export default { door, window: shutteredWindow, 'sheep-at-window': sheepAtWindow } satisfies Cast;
