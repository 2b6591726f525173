/*
 * Draws cloth and things made of it. Each figure picks its art by state, and the chosen colour
 * reaches the art as a dye that darker and lighter turn into folds and edges. Layers are painted
 * in the order given to join, which is what hides the ends of sticks and the lower halves of
 * cotton puffs. A grip or seat is returned just for states that have one.
 */
import { type Cast, figure, still, variant } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, rect, repeat, shape } from '../../kit/shapes.ts';
import { BARK, ball, flame, rod, shade } from './parts/details.ts';

const SILK = COLOURS.red;

/**
 * The undefined entry stands for the figure's own colour, so the chosen dye still shows among the
 * scraps.
 */
const SCRAPS = [COLOURS.red, COLOURS.yellow, undefined, COLOURS.pink, COLOURS.teal];

const crane = (x: number, y: number) => line(`M${x - 8} ${y - 4}q5-2 8 4q3-6 8-4`, COLOURS.white, 2.5);

const cloth = figure(
  { state: ['hanging', 'rolls', 'scraps'], colour: colourChoice('blue') },
  ({ state, colour }) => {
    const dye = COLOURS[colour];
    if (state === 'hanging') {
      const svg = join(
        shape('M-4-92C-20-66-44-50-42-20Q-22-22-8 0Q12-18 40-14C42-48 16-66 4-92Z', dye),
        shade('M0-88Q2-40-8 0Q2-9 14-13Q14-54 0-88Z'),
        crane(-20, -38),
        crane(24, -34),
      );
      return { svg, grip: [0, -86] };
    }
    if (state === 'scraps') {
      // Scrap 2 has no colour of its own, so it takes the dye and is the one marked with a crane.
      // The five scraps lie from x -60 to 60, and the count must match the length of SCRAPS.
      const scrap = (i: number) =>
        move(
          { x: i * 30 - 60, y: -18 - (i % 2) * 14, turn: i * 37 },
          rect(-17, -14, 34, 28, SCRAPS[i] ?? dye, 2),
          !SCRAPS[i] && crane(0, 2),
        );
      return { svg: repeat(5, scrap) };
    }
    // The roll rests on y and is 28 high, so steps of 26 make each one overlap the roll below by
    // 2.
    const roll = (x: number, y: number, paint: string) =>
      move(
        { x, y },
        rect(-58, -28, 116, 28, paint, 10),
        crane(-30, -12),
        crane(6, -14),
        ellipse(52, -14, 9, 14, lighter(paint)),
        line('M52-14q4-5-1-8q-6 8 1 16', darker(paint), 2),
      );
    // The dyed roll comes last and lies on top, in full view.
    return { svg: join(roll(-6, 0, COLOURS.red), roll(6, -26, COLOURS.gold), roll(-2, -52, dye)) };
  },
);

/**
 * Each puff is a grey disc with a smaller white one set up and to the left, leaving a shaded edge.
 * Odd puffs sit 4 lower.
 */
const puffs = (x: number, y: number, count: number) =>
  repeat(count, (i) =>
    join(
      circle(x + i * 20, y + (i % 2) * 4, 17, '#e0d8c8'),
      circle(x + i * 20 - 2, y - 3 + (i % 2) * 4, 14, COLOURS.white),
    ),
  );

/**
 * Flames are painted first, behind the bale, and the bale's front then hides the bottom of the
 * puffs.
 */
const cottonBale = figure({ state: ['whole', 'burning'] }, ({ state }) => ({
  svg: join(
    state === 'burning' && join(flame(-30, -70, 80), flame(32, -70, 70), flame(2, -70, 115)),
    puffs(-40, -82, 5),
    rect(-60, -80, 120, 80, COLOURS.tan, 14),
    shade('M60-66V-14Q60 0 46 0H-46Q40-6 44-80Q60-80 60-66Z'),
    rod('M-28-80q-5 40 0 78M26-80q5 40 0 78', BARK, 5),
  ),
}));

const umbrella = figure(
  { state: ['open', 'shut', 'royal'], colour: colourChoice('red') },
  ({ state, colour }) => {
    const silk = COLOURS[colour];
    if (state === 'shut') {
      const furled = join(shape('M0-8L-18-112q9 6 18-4q9 10 18 4Z', silk), shade('M0-8V-116q9 10 18 4Z'));
      return { svg: join(rod('M0-2V-146c0-20 24-20 24-2', BARK, 6), furled), grip: [0, -140] };
    }
    // The canopy is drawn with its hem at y 0 and lifted by 230 later. Its second and fourth
    // panels are darker.
    const canopy = join(
      shape('M-105 0C-96-84 96-84 105 0Q80-16 54 0Q28-16 0 0Q-28-16-54 0Q-80-16-105 0Z', silk),
      shape(
        'M0-63Q-48-50-54 0Q-28-16 0 0ZM0-63Q48-50 54 0Q80-16 105 0C100-44 52-63 0-63Z',
        darker(silk, 0.14),
      ),
      state === 'royal' &&
        join(
          repeat(11, (i) => line(`M${i * 20 - 100} -4v14`, COLOURS.gold, 7)),
          line('M-103-5H103', COLOURS.gold, 8),
          ball(0, -70, 9, COLOURS.gold),
        ),
    );
    // The stick ends at y -298 and the canopy peaks at about -293, so a small tip shows above the
    // silk.
    return {
      svg: join(rod('M0-298V-16c0 18-22 18-22 2', BARK, 6), move({ y: -230 }, canopy)),
      grip: [0, -30],
    };
  },
);

const tied = join(
  ellipse(-20, -92, 24, 11, darker(SILK), 30),
  ellipse(20, -92, 24, 11, darker(SILK), -30),
  shape('M-78 0Q-92-18-82-34Q-92-66-66-74Q-30-84 0-78Q40-86 70-72Q92-62 82-38Q92-14 76 0Z', SILK),
  line('M-82-16H82', COLOURS.gold, 7),
  line('M0-78Q-30-60-50-34M0-78Q30-60 50-34M0-78V-32', darker(SILK), 3),
  circle(0, -80, 11, darker(SILK, 0.3)),
);

const undone = join(
  shape('M-150-14L-96-52L0-44L100-54L150-14L70-6L0 4L-70-6Z', SILK),
  line('M-134-18L-68-13L0-4L68-13L134-18', COLOURS.gold, 5),
);

/**
 * The tied parcel can be held, while the undone one offers a seat on the open cloth instead.
 */
export default {
  cloth,
  handkerchief: variant(cloth, { colour: 'white' }),
  'cotton-bale': cottonBale,
  bandage: still(
    join(
      rect(0, -9, 58, 9, '#e8e2d6', 2),
      ball(0, -20, 20, COLOURS.white),
      line('M0-20q6-5 0-9q-12 6-3 16q14 4 16-9', COLOURS.silver, 2),
    ),
  ),
  umbrella,
  'silk-parcel': figure({ state: ['tied', 'undone'] }, ({ state }) =>
    state === 'tied' ? { svg: tied, grip: [-20, -10] } : { svg: undone, seat: [0, -18] },
  ),
} satisfies Cast;
