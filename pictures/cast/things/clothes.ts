/*
 * Draws clothing and a saddle, each tinted from one colour that is darkened or lightened for
 * folds, linings and shadows. Most are a single layer with a grip to hold them by. The mittens are
 * different: their opening goes into svg and the rest into front, with a seat at the opening, so
 * that something can be shown inside.
 */
import { type Cast, figure } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { around, circle, ellipse, join, line, move, rect, repeat, shape } from '../../kit/shapes.ts';
import { coloured } from './parts/coloured.ts';
import { ball, bloom, shade } from './parts/details.ts';
import { dyedEmoji } from './parts/noto.ts';

/**
 * The sleeves come first so that the body hides their inner edges, and the collar lies over the
 * dark neck opening. Four buttons run from y -104 to -41, just right of the seam.
 */
const coat = coloured('red', (cloth) => ({
  svg: join(
    shape('M-30-140Q-54-134-72-62L-52-54L-30-100ZM30-140Q54-134 72-62L52-54L30-100Z', darker(cloth, 0.14)),
    shape('M-14-148L-34-139Q-34-70-48-4Q0 6 48-4Q34-70 34-139L14-148Z', cloth),
    shape('M-14-150H14L0-118Z', darker(cloth, 0.45)),
    shape('M-14-151L0-118L-24-128ZM14-151L0-118L24-128Z', lighter(cloth)),
    line('M0-118V0M-32-46h16M16-46h16', darker(cloth), 3),
    repeat(4, (i) => circle(8, -104 + i * 21, 4, COLOURS.gold)),
    line('M-71-62l19 7M71-62l-19 7', COLOURS.gold, 5),
  ),
  grip: [0, -140],
}));

/**
 * The shadow repeats the hem's curve from (-26, -6) to (24, -6), so it ends exactly on the cloak's
 * edge. Alter the two paths together.
 */
const cloak = coloured('blue', (cloth) => ({
  svg: join(
    shape('M-16-150C-44-130-50-60-70-10Q-46 4-26-6Q0 6 24-6Q48 4 70-10C50-60 44-130 16-150Z', cloth),
    shade('M0-136L-26-6Q0 6 24-6Z'),
    line('M-24-116L-44-22M24-116L44-22', darker(cloth), 3),
    ellipse(0, -148, 26, 13, darker(cloth, 0.25)),
    ball(0, -134, 7, COLOURS.gold),
  ),
  grip: [0, -140],
}));

const mitten = figure({ state: ['empty', 'bulging'], colour: colourChoice('red') }, ({ state, colour }) => {
  const wool = COLOURS[colour];
  // Half the mitten's height, from which the rest is measured: 24 gives a top at -48 and 40 a top
  // at -80, while the lower edge stays in place. The width does not change, so a bulging mitten
  // only grows taller.
  const half = state === 'empty' ? 24 : 40;
  const top = -2 * half;
  // The opening is an ellipse centred on the cuff's left edge at x -46. The cuff covers its right
  // half, leaving the left half visible as the hole. The cuff itself runs from 4 below the top
  // down to -4 in both states.
  return {
    svg: ellipse(-46, -half, 8, half * 0.8, darker(wool, 0.5)),
    front: join(
      ellipse(2, top - 2, 17, 10, darker(wool, 0.1), -45),
      shape(`M-32 ${top + 7}C0 ${top - 8} 54 ${top - 2} 54 ${-half}S0 8-32-7Z`, wool),
      shade(`M54 ${-half}C54 0 0 8-32-7V-14Q30-2 54 ${-half}Z`),
      rect(-46, top + 4, 18, -top - 8, COLOURS.cream, 5),
      move({ x: 12, y: -half - 2 }, around(6, line('M0 0V-12M-3-10l3 3l3-3', COLOURS.cream, 2))),
    ),
    seat: [-56, -half * 0.4],
  };
});

/** Stretched wide and standing cuff upwards, so that its lodgers can look out. */
const mittenHouse = coloured('red', (wool) => ({
  svg: join(
    ellipse(0, -276, 186, 34, darker(COLOURS.cream, 0.1)),
    ellipse(0, -274, 170, 25, darker(wool, 0.6)),
  ),
  front: join(
    ellipse(-196, -128, 86, 46, darker(wool, 0.1), -50),
    shape('M-172-226C-214-110-170 0 0 0S214-110 172-226Z', wool),
    shade('M172-226C214-110 170 0 0 0C120-24 172-110 146-226Z'),
    shape('M-186-276Q0-226 186-276L182-212Q0-166-182-212Z', COLOURS.cream),
    repeat(11, (i) =>
      line(`M${(i - 5) * 32} ${-240 - (i - 5) ** 2 * 0.7}v38`, darker(COLOURS.cream, 0.12), 5),
    ),
    move({ y: -98, scale: 4.4 }, around(6, line('M0 0V-12M-3-10l3 3l3-3', COLOURS.cream, 2))),
  ),
  seat: [0, -200],
}));

/**
 * The chosen colour goes to the seat and stirrup, while the cloth underneath stays red. The base
 * is at y -62, not at the lowest point, so the cloth and the stirrup, which reaches -3, hang below
 * it.
 */
const saddle = coloured('silver', (paint) => ({
  svg: join(
    shape('M-44-66H44L40-20Q0-12-40-20Z', COLOURS.red),
    line('M-39-24Q0-16 39-24', COLOURS.gold, 5),
    line('M2-50V-18M2-18L-8-3H12Z', darker(paint, 0.3), 4),
    shape('M-50-92Q-38-96-32-82Q0-66 30-84Q36-102 48-96Q52-72 36-58Q26-34 0-36T-34-56Q-52-66-50-92Z', paint),
    bloom(0, -55, 11, lighter(paint, 0.7), COLOURS.teal),
  ),
  base: [0, -62],
}));

export default {
  coat,
  cloak,
  mitten,
  'mitten-house': mittenHouse,
  scarf: dyedEmoji('scarf', 90, 'red'),
  saddle,
} satisfies Cast;
