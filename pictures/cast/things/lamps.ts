/*
 * Draws lamps and other lights, most of them with a lit and an out state. Those go through lamp,
 * which calls the given drawing function with a flag, then adds a halo and marks the result as
 * glowing when lit. The flashlight and street lamp are built separately, since one throws a beam
 * and the other has no out state.
 */
import { emojiArt } from '../../kit/emoji.ts';
import { type Cast, type Drawing, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, INK, lighter } from '../../kit/palette.ts';
import { circle, ellipse, faded, join, line, rect, repeat, shape } from '../../kit/shapes.ts';
import { soft } from '../scenery/parts/building.ts';
import { BARK, ball, CLAY, flame, halo, IRON, MOONLIGHT, rod, STRAW, shade, WOOD } from './parts/details.ts';

/** Lit, it shines at that point and keeps its colours in the dark. */
const lamp = (glowY: number, draw: (lit: boolean) => Drawing) =>
  figure({ state: ['lit', 'out'] }, ({ state }) => {
    // The drawing function decides on flames and glass colours itself; only the halo and the glow
    // are added here.
    const drawing = draw(state === 'lit');
    // The halo goes behind the drawing. Its size is the light's height above y 0, up to 60: a
    // lantern at -46 gets 46, a candle at -72 gets 60. glowY must therefore be negative.
    return state === 'out'
      ? drawing
      : { ...drawing, svg: join(halo(0, glowY, Math.min(60, -glowY)), drawing.svg), glows: true };
  });

/**
 * The flame is painted before the frame, so the bars and roof pass in front of it.
 */
const lantern = lamp(-46, (lit) => ({
  svg: join(
    line('M-12-84C-20-114 20-114 12-84', '#5a5560', 4),
    shape('M-25-70H25L20-10H-20Z', lit ? '#ffe58a' : '#c5dbe2'),
    rect(-5, -30, 10, 20, COLOURS.white, 2),
    lit && flame(0, -30, 28),
    line('M-25-70L-20-10M25-70L20-10', '#5a5560', 4),
    shape('M-31-68Q-22-84-9-88H9Q22-84 31-68Z', COLOURS.red),
    rect(-26, -11, 52, 11, COLOURS.red, 4),
  ),
  grip: [0, -105],
}));

/**
 * The dots follow the curve of the bowl because their height falls with the square of the distance
 * from the middle: -14, -11, -10, -11, -14.
 */
const oilLamp = lamp(-46, (lit) => ({
  svg: join(
    shape('M-38-28H38C32-4 16 0 0 0S-32-4-38-28Z', CLAY),
    ellipse(0, -28, 38, 8, lighter(CLAY)),
    ellipse(0, -28, 30, 5, darker(CLAY, 0.35)),
    repeat(5, (i) => circle((i - 2) * 11, -10 - (i - 2) ** 2, 2.4, COLOURS.yellow)),
    line('M0-28v-8', INK, 3),
    lit && flame(0, -31, 38),
  ),
  grip: [0, -4],
}));

const candle = lamp(-72, (lit) => ({
  svg: join(
    line('M-24-8c-22-2-18-24-2-16', COLOURS.gold, 5),
    rect(-9, -62, 18, 54, '#fdf3df', 4),
    shade('M3-62H9V-10H3Z'),
    line('M0-62v-6', INK, 2.5),
    shape('M-32-12H32Q26 0 14 0H-14Q-26 0-32-12Z', COLOURS.gold),
    rect(-13, -20, 26, 9, darker(COLOURS.gold, 0.1), 3),
    lit && flame(0, -65, 28),
  ),
  grip: [-34, -14],
}));

/**
 * The flame comes first here, so the torch head hides its lower end.
 */
const torch = lamp(-120, (lit) => ({
  svg: join(
    lit && flame(0, -94, 66),
    rod('M0-5V-84', WOOD, 12),
    shape('M-15-102H15L9-76H-9Z', darker(BARK)),
    line('M-13-94h26M-10-84h20', STRAW, 3),
  ),
  grip: [0, -28],
}));

/**
 * Three faint beams overlap, reaching x 240, 190 and 140, so the light is strongest near the lens.
 * Each far end is centred on y -18, the height of the lens.
 */
const flashlight = figure({ state: ['lit', 'out'], colour: colourChoice('red') }, ({ state, colour }) => ({
  svg: join(
    state === 'lit' &&
      repeat(3, (i) =>
        faded(
          0.2,
          shape(
            `M34-34L${240 - i * 50} ${-72 + i * 10}q22 ${54 - i * 10} 0 ${108 - i * 20}L34-2Z`,
            '#fff0a0',
          ),
        ),
      ),
    rect(-36, -28, 54, 20, COLOURS[colour], 6),
    shape('M12-28L26-36H34V0H26L12-8Z', COLOURS.silver),
    ellipse(34, -18, 5, 17, state === 'lit' ? '#fff6c4' : COLOURS.grey),
    rect(-10, -32, 13, 6, COLOURS.yellow, 2),
  ),
  grip: [-16, -18],
  glows: state === 'lit',
}));

/**
 * This lamp has no state and glows at all times. The faint cone of light goes first so that the
 * post stands in front of it.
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
 * The paper lantern ignores the flag, so its two states differ only in halo and glow. In the pan,
 * lighting reddens coals 0, 2 and 4 and adds three flames, the middle one tallest.
 */
export default {
  lantern,
  'oil-lamp': oilLamp,
  candle,
  torch,
  flashlight,
  'paper-lantern': lamp(-50, () => ({ svg: emojiArt('red-paper-lantern', 100), grip: [0, -98] })),
  'pan-of-coals': lamp(-50, (lit) => ({
    svg: join(
      lit && repeat(3, (i) => flame((i - 1) * 24, -44, i === 1 ? 50 : 34)),
      repeat(5, (i) => ball((i - 2) * 18, -42, 11, lit && i % 2 === 0 ? '#e8542c' : '#4e444c')),
      line('M-28-16l-10 13M28-16l10 13', darker(IRON), 7),
      shape('M-56-40H56C48-2-48-2-56-40Z', IRON),
      line('M-56-40H56', lighter(IRON), 5),
    ),
  })),
  'street-lamp': streetLamp,
} satisfies Cast;
