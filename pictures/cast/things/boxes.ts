/*
 * Draws a chest and a box that can be shut or hold something, and a spilt heap of powder. When
 * shut, everything goes into svg and there is no seat. Otherwise the lid or inside and the filling
 * go into svg, the near wall is returned as front, and a seat is given. The near wall is therefore
 * built before the state is tested.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, INK, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, rect, repeat, scatter, shape } from '../../kit/shapes.ts';
import { bloom, shade } from './parts/details.ts';
import { filling, fillingChoice } from './parts/fillings.ts';

/**
 * Colours the heap and, made lighter by 0.6 and 0.15, both sets of specks, so one change tints the
 * whole spill.
 */
const POWDER = '#f7739f';

const chest = figure(
  { state: ['shut', ...fillingChoice('gold')], colour: colourChoice('brown') },
  ({ state, colour }) => {
    const wood = COLOURS[colour];
    // Draws a left and right strap at fixed x, so straps on lid and body line up. The lid's run
    // from -100 for 38 and end at -62, exactly where the body's begin.
    const bands = (y: number, height: number) =>
      join(rect(-52, y, 12, height, COLOURS.gold), rect(40, y, 12, height, COLOURS.gold));
    const front = join(
      rect(-72, -62, 144, 62, wood, 5),
      line('M-70-40H70M-70-20H70', darker(wood), 2),
      bands(-62, 62),
      rect(-74, -66, 148, 9, darker(wood, 0.28), 3),
      rect(-11, -66, 22, 28, COLOURS.gold, 6),
      line('M0-54v7', INK, 5),
    );
    if (state === 'shut') {
      const lid = join(
        shape('M-72-62C-72-90-62-100-50-100H50C62-100 72-90 72-62Z', lighter(wood, 0.1)),
        bands(-100, 38),
      );
      return { svg: join(lid, front) };
    }
    // The raised lid narrows to 70 at its foot, inside the body's 72, and its dark lining reaches
    // down to -62, so no light shows above the front.
    const lid = join(
      shape('M-70-62L-76-118Q-74-134-56-134H56Q74-134 76-118L70-62Z', wood),
      rect(-62, -122, 124, 60, darker(wood, 0.45), 6),
    );
    // The filling comes after the lid and so covers its lining. It is placed at -68, just above
    // the front's top edge of -66.
    return { svg: join(lid, filling(state, -68, 64)), front, seat: [0, -40] };
  },
);

const box = figure(
  { state: ['shut', ...fillingChoice('empty')], colour: colourChoice('tan') },
  ({ state, colour }) => {
    const card = COLOURS[colour];
    const front = join(
      rect(-48, -50, 96, 50, card, 4),
      shade('M28-50H48V0H28Z'),
      bloom(-10, -22, 12, lighter(card, 0.6)),
    );
    if (state === 'shut') return { svg: join(front, rect(-52, -62, 104, 18, darker(card, 0.14), 4)) };
    // Meets the front's top edge at y -50 with the same width, 48 either side, and widens to 52
    // further up.
    const inside = shape('M-48-50L-52-92H52L48-50Z', darker(card, 0.3));
    return { svg: join(inside, filling(state, -54, 44)), front, seat: [0, -28] };
  },
);

/** A little brass box on its side, and the heap of powder that has come out of it. */
const kumkum = still(
  join(
    ellipse(-84, -7, 26, 7, darker(COLOURS.gold)),
    circle(-84, -16, 5, COLOURS.gold),
    move(
      { x: -30, y: -28, turn: 8 },
      rect(-28, -26, 50, 52, COLOURS.gold, 10),
      rect(-12, -26, 8, 52, COLOURS.teal),
      ellipse(22, 0, 10, 26, darker(COLOURS.gold, 0.3)),
    ),
    shape('M-14 0L-8-30Q8-20 22-32Q32-42 44-28Q60-8 84 0z', POWDER),
    repeat(9, (i) => circle(i * 7, -5 - scatter(i) * 14, 1.8, lighter(POWDER, 0.6))),
    repeat(9, (i) => circle(20 + i * 10, -44 + i * 4 - scatter(i + 4) * 20, 2.5, lighter(POWDER, 0.15))),
  ),
);

export default { chest, box, kumkum } satisfies Cast;
