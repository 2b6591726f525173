/*
 * Draws flowers, alone, gathered or planted. A flower head is a function from a paint to art
 * centred on the origin, and stem, spray and wilted place that art without knowing its kind. The
 * flower function joins the two sides, giving each kind the same set of states. Pots come from one
 * vessel form filled with earth, into which any plant art can be set.
 */
import { emoji, emojiArt } from '../../kit/emoji.ts';
import { type Cast, type Drawing, figure, still } from '../../kit/figure.ts';
import { COLOURS, type ColourName, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { around, circle, ellipse, faded, join, line, move, repeat, shape } from '../../kit/shapes.ts';
import { coloured } from './parts/coloured.ts';
import { BARK, ball, bloom, CLAY, LEAF, leaf, shade } from './parts/details.ts';
import { dyed, gilded } from './parts/noto.ts';
import { marigold, rose } from './parts/pieces.ts';
import { sapling } from './parts/sapling.ts';
import { shards, type Vessel, vessel } from './parts/vessel.ts';

const daisy = (paint: string) =>
  join(around(10, ellipse(0, -12, 4.4, 8, paint)), circle(0, 0, 6.5, COLOURS.gold));

/**
 * Rings of 8, 6 and 4 petals are painted from the outside in, each lighter than the last, so the
 * inner ones overlap the outer.
 */
const peony = (paint: string) =>
  join(
    around(8, circle(0, -13, 9, darker(paint, 0.12))),
    around(6, circle(0, -7, 8, paint)),
    around(4, circle(0, -3, 5, lighter(paint))),
    circle(0, 0, 3, COLOURS.yellow),
  );

/**
 * The bells hang at y -18, -6 and 6, swapping sides each time, so they straddle the top of the
 * stem.
 */
const bluebell = (paint: string) =>
  repeat(3, (i) =>
    move(
      { x: i % 2 ? -10 : 9, y: i * 12 - 18, turn: i % 2 ? 30 : -30 },
      shape('M0 0C-9 0-5 12-11 17l7-1l4 4l4-4l7 1C5 12 9 0 0 0Z', paint),
    ),
  );

/**
 * The head is added last to cover the end of the stalk. Leaves are placed by share of the height:
 * for 76 they join at about y -15 and -27.
 */
const stem = (head: string, height: number) =>
  join(
    line(`M0-2Q-5 ${-height / 2} 0 ${-height}`, darker(LEAF, 0.1), 4.5),
    leaf(-2, -height * 0.2, 30, 48),
    leaf(-2, -height * 0.36, 26, -52),
    move({ y: -height }, head),
  );

/**
 * Stems are centred on x 0 and fan out by 15 degrees each. With 5 stems and a spread of 16, the
 * feet run from x -32 to 32 and the turns from -30 to 30. Heights alternate between 66 and 84 so
 * that heads overlap less.
 */
const spray = (head: string, count: number, spread: number) =>
  repeat(count, (i) =>
    move(
      { x: (i - (count - 1) / 2) * spread, turn: (i - (count - 1) / 2) * 15 },
      stem(head, i % 2 ? 84 : 66),
    ),
  );

/**
 * The stalk bends over to end at x 36, y -46, and the head is turned by 170 so that it hangs face
 * down from there.
 */
const wilted = (head: string) =>
  join(
    line('M0-2C-4-70 30-84 36-46', '#8f9a4a', 4.5),
    leaf(1, -30, 28, -130, '#a5a052'),
    move({ x: 37, y: -36, turn: 170, scale: 0.8 }, head),
  );

const flowerpotForm: Vessel = {
  colour: CLAY,
  height: 60,
  radius: 37,
  sides: 'L-26-4Q0 4 26-4L37-60',
  trim: join(line('M-34-52Q0-38 34-52', lighter(CLAY, 0.22), 11), shade('M35-46L26-4Q18-1 10 0L20-40Z')),
};

/**
 * Plants are set at y -58, just under the rim at -60, so their feet start in the earth. The rest
 * of the vessel's drawing is kept, with the seat placed at the soil.
 */
const potted = (plant: string): Drawing => {
  const pot = vessel(flowerpotForm, 'earth');
  return { ...pot, svg: join(pot.svg, move({ y: -58 }, plant)), seat: [0, -56] };
};

const flower = (first: ColourName, head: (paint: string) => string) =>
  figure(
    { state: ['one', 'bunch', 'clump', 'potted', 'wilted', 'golden'], colour: colourChoice(first) },
    ({ state, colour }): Drawing => {
      const top = head(COLOURS[colour]);
      if (state === 'potted') return potted(spray(top, 3, 8));
      if (state === 'clump') return { svg: spray(top, 5, 16) };
      // A spread of 0 gives the bunch one shared foot, so the stems part only by their turn. Its
      // red tie is at y -14, the same height as the grip. Clumps and potted flowers have returned
      // by now and get no such grip.
      const art = {
        one: stem(top, 76),
        bunch: join(spray(top, 5, 0), line('M-7-14h14', COLOURS.red, 7)),
        wilted: wilted(top),
        golden: gilded(stem(top, 76), 80),
      };
      return { svg: art[state], grip: [0, -14] };
    },
  );

const flowerpot = figure({ state: ['bare', 'sprouting', 'flowering', 'sapling', 'broken'] }, ({ state }) => {
  if (state === 'broken') return shards(CLAY);
  const plants = {
    bare: '',
    sprouting: emojiArt('seedling', 44),
    flowering: spray(peony(COLOURS.pink), 3, 8),
    sapling,
  };
  return potted(plants[state]);
});

const garland = figure({ state: ['marigold', 'jasmine', 'crown', 'beads'] }, ({ state }) => {
  const jasmine = bloom(0, 0, 17, COLOURS.white);
  const link = { marigold, jasmine, crown: jasmine, beads: ball(0, 0, 12, BARK) }[state];
  const depth = state === 'crown' ? 11 : 46;
  // Sixteen links in steps of an eighth of pi close a full loop. Link 0 is the lowest, at y -9,
  // and link 8 the highest: y -101 at depth 46, or y -31 for the flatter crown. The grip uses the
  // same sum to stay on the top link.
  const links = repeat(16, (i) =>
    move(
      {
        x: Math.sin((i * Math.PI) / 8) * 34,
        y: -depth - 9 + Math.cos((i * Math.PI) / 8) * depth,
        scale: 0.6,
      },
      link,
    ),
  );
  return { svg: links, grip: [0, -2 * depth - 9] };
});

/** A flower wide enough open for somebody very small to sit in. */
const openTulip = figure({ colour: colourChoice('red') }, ({ colour }) => {
  const petal = COLOURS[colour];
  // The far petals are in svg and the near ones in front, so a sitter is enclosed between them.
  return {
    svg: join(
      line('M0 0V-130', COLOURS.green, 13),
      shape('M0 0Q-80 -14 -84 -104Q-16 -80 0 0Q70 -10 80 -88Q16 -70 0 0Z', COLOURS.green),
      ellipse(-48, -184, 34, 62, darker(petal), -28),
      ellipse(48, -184, 34, 62, darker(petal), 28),
      ellipse(0, -168, 60, 22, COLOURS.yellow),
    ),
    front: join(
      shape('M0 -112Q-96 -112 -116 -200Q-40 -186 0 -140Q40 -186 116 -200Q96 -112 0 -112Z', petal),
      shape('M0 -110Q-72 -128 0 -172Q72 -128 0 -110Z', lighter(petal, 0.22)),
    ),
    seat: [0, -166],
  };
});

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
 * Orange uses the marigold piece as it is, and other colours dye that same piece.
 */
export default {
  flower: flower('yellow', (paint) => bloom(0, 0, 19, paint, COLOURS.orange)),
  rose: flower('red', rose),
  daisy: flower('white', daisy),
  peony: flower('pink', peony),
  bluebell: flower('blue', bluebell),
  violet: flower('purple', (paint) => bloom(0, 0, 15, paint)),
  jasmine: flower('white', (paint) =>
    join(bloom(-9, 4, 11, paint), bloom(10, 2, 11, paint), bloom(0, -12, 11, paint)),
  ),
  marigold: flower('orange', (paint) => (paint === COLOURS.orange ? marigold : dyed(marigold, paint))),
  sunflower: emoji('sunflower', 140),
  lotus: emoji('lotus', 90),
  petal: coloured('pink', (paint) =>
    join(shape('M-18-2C-22-30 6-38 10-26C28-26 18 4-18-2Z', paint), shade('M-18-2Q8-6 18-18C16-4 0 2-18-2Z')),
  ),
  flowerpot,
  garland,
  'open-tulip': openTulip,
  'dandelion-clock': dandelionClock,
} satisfies Cast;
