/*
 * Draws baskets, sacks and cloth bundles. Open containers are described as a form, with colour,
 * size, side curve and trim, and handed to vessel together with the state that names the contents.
 * States that vessel does not draw, such as a covered basket or a tied sack, are dealt with
 * separately, by branches that build their own svg. The weave and the knotted cloth are shared
 * helpers, so a change to either shows in more than one figure.
 */
import { type Cast, figure } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { ellipse, join, line, move, rect, repeat, shape } from '../../kit/shapes.ts';
import { BARK, leaf, rod, shade, WOOD } from './parts/details.ts';
import { filling, fillingChoice } from './parts/fillings.ts';
import { type Vessel, vessel, whole } from './parts/vessel.ts';

const WICKER = '#d9a257';

/**
 * Each row has one stitch fewer than the row above, which staggers the rows by half a step and
 * narrows them towards the base.
 */
const weave = (rows: number, columns: number, top: number) =>
  repeat(rows, (row) =>
    repeat(columns - row, (i) => {
      // Centres the row on x = 0. With six columns, row 0 starts at -42.5 and is lifted by about
      // 5.5 there, against 0.2 near the middle, so the row sags like the rim of a round basket.
      const x = (i - (columns - row - 1) / 2) * 17;
      return line(`M${x - 4} ${top + row * 11 - (x * x) / 330}h8`, '#a9722f', 4);
    }),
  );

const basket = figure({ state: fillingChoice('empty', 'covered') }, ({ state }) => {
  const form: Vessel = {
    colour: WICKER,
    height: 56,
    radius: 54,
    sides: 'C-54-24-46-8-34-3Q0 4 34-3C46-8 54-24 54-56',
    behind: rod('M-50-56C-54-138 54-138 50-56', WICKER, 8),
    trim: join(weave(3, 6, -32), shade('M54-56C54-24 46-8 34-3Q20 0 8 0C32-10 40-28 41-48Z')),
    grip: [0, -117],
  };
  // 'covered' is not a filling, so it must be kept away from vessel here; the remaining states
  // pass straight through.
  if (state !== 'covered') return vessel(form, state);
  const cloth = join(
    shape('M-54-56C-40-88 40-88 54-56L30-46L4-20L-26-46Z', COLOURS.red),
    line('M-14-70h0M14-70h0M-32-58h0M0-57h0M32-58h0M-10-44h0M14-44h0M3-31h0', COLOURS.white, 6),
  );
  // The empty basket is flattened by whole so that the cloth can lie over all of it, and the grip
  // has to be handed on again because a new object is returned.
  return { svg: join(whole(vessel(form, 'empty')), cloth), grip: form.grip };
});

const wideBasket = figure({ state: fillingChoice('empty') }, ({ state }) =>
  vessel(
    {
      colour: WICKER,
      height: 66,
      radius: 78,
      sides: 'C-76-28-62-8-46-3Q0 4 46-3C62-8 76-28 78-66',
      trim: join(weave(3, 8, -35), shade('M78-66C76-28 62-8 46-3Q30 0 14 0C46-10 58-30 61-54Z')),
    },
    state,
  ),
);

const sack = figure(
  { state: ['tied', ...fillingChoice('grain', 'flat', 'holed')], colour: colourChoice('tan') },
  ({ state, colour }) => {
    const cloth = COLOURS[colour];
    // A flat sack holds nothing and has neither patch nor grip, so it returns before those are
    // built.
    if (state === 'flat') {
      const folds = line('M-40-16q24-8 44 2M20-20q14 2 24 10', darker(cloth), 3);
      return {
        svg: join(shape('M-68-2C-64-24-40-34-14-26C10-40 46-28 58-18L74-24L70-2Q0 4-68-2Z', cloth), folds),
      };
    }
    const patch = join(
      rect(-34, -48, 26, 24, darker(cloth, 0.14), 3),
      line('M-37-40h6M-37-31h6M-11-40h6M-11-31h6', darker(cloth, 0.45), 2),
    );
    // With 'flat' already gone, this leaves just the fillings for vessel. Tied and holed sacks
    // share the closed drawing further down.
    if (state !== 'tied' && state !== 'holed') {
      const trim = join(
        patch,
        shade('M44-100C58-70 62-30 54-10L58 0H14C44-20 42-60 32-92Z'),
        line('M-45-94Q0-74 45-94', lighter(cloth, 0.22), 13),
      );
      return vessel(
        {
          colour: cloth,
          height: 100,
          radius: 44,
          sides: 'C-58-70-62-30-54-10L-58 0Q0 4 58 0L54-10C62-30 58-70 44-100',
          trim,
        },
        state,
      );
    }
    // The closed sack is drawn by hand, neck first, so that the body covers the neck's lower edge.
    // A holed one adds a dark tear low on the right, with grain moved 52 to the right to lie
    // beside it.
    return {
      svg: join(
        shape('M-12-108L-28-134Q-14-142-6-133Q4-144 12-134Q22-140 28-132L12-108Z', darker(cloth, 0.08)),
        shape('M-13-110C-56-92-64-36-54-10L-58 0Q0 4 58 0L54-10C64-36 56-92 13-110Z', cloth),
        shade('M13-110C56-92 64-36 54-10L58 0H10C48-20 42-74 13-110Z'),
        line('M-7-102l-10 18M4-102l4 20', darker(cloth), 3),
        line('M-15-109h30M12-109q12 4 14 18', BARK, 5),
        patch,
        state === 'holed' &&
          join(
            shape('M14-30l8-4l2-10l10 4l10-4l2 12l6 8l-8 12H20Z', darker(BARK, 0.4)),
            move({ x: 52 }, filling('grain', -8, 34)),
          ),
      ),
      grip: [0, -110],
    };
  },
);

const knotted = (cloth: string) =>
  join(
    leaf(-2, -68, 34, -55, cloth),
    leaf(2, -68, 34, 50, cloth),
    shape('M-8-70C-56-58-66 0 0 0S56-58 8-70Z', cloth),
    line('M-14-50h0M12-52h0M-30-32h0M-2-34h0M26-32h0M-18-14h0M12-14h0', lighter(cloth, 0.75), 7),
    shade('M8-70C56-58 66 0 0 0C36-12 34-44 8-70Z'),
    ellipse(0, -69, 11, 8, darker(cloth)),
  );

/**
 * On the stick, the knot at y -69 is scaled by 0.9 and moved by -78, landing near (-84, -140),
 * which is on the rod. The grip at (56, -16) is on the rod as well, near its lower end, so moving
 * the rod means moving both.
 */
const bundle = figure({ state: ['tied', 'on-stick'], colour: colourChoice('red') }, ({ state, colour }) =>
  state === 'tied'
    ? { svg: knotted(COLOURS[colour]), grip: [0, -70] }
    : {
        svg: join(
          rod('M-96-150L70-4', WOOD, 8),
          move({ x: -84, y: -78, scale: 0.9 }, knotted(COLOURS[colour])),
        ),
        grip: [56, -16],
      },
);

export default { basket, 'wide-basket': wideBasket, sack, bundle } satisfies Cast;
