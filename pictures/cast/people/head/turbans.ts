/*
 * Draws turbans and wrapped cloths as layered SVG strings in head coordinates. `wound` and `pagri`
 * supply two base wraps, and most entries add tails, feathers or gems around them; what goes
 * before the wrap is tucked behind it, what goes after lies on top. drawHat spreads this table in
 * with the caps and crowns, so the pile and top hair are dropped under each entry.
 */
import { darker, lighter } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, shape } from '../../../kit/shapes.ts';
import { EMERALD, GOLD, type Paints, RUBY, WHITE } from '../look.ts';

/**
 * The stone leaves a gold rim 4 wide all round, and the white dot is a glint up and to the right.
 */
const jewel = (x: number, y: number, stone: string) =>
  join(ellipse(x, y, 10, 12, GOLD), ellipse(x, y, 6, 8, stone), circle(x + 2, y - 3, 2, WHITE));

/**
 * Drawn from its root at 0 0, so x and y say where the feather is fixed. Put a jewel about 8 below
 * and paint it later: at -48 with a half-height of 12 it reaches up to -60 and hides a root at
 * -56.
 */
const plume = (x: number, y: number) =>
  move(
    { x, y },
    shape('M0 0C14-26 2-54-30-50Q-34-42-28-36Q-8-32 0 0Z', WHITE),
    line('M0 0Q4-36-24-44', '#cfc8d6', 2.4),
  );

/**
 * The darker cloth goes first and the lighter wrap crosses it, leaving the dark part visible above
 * and to the right. The fold lines come last because they run over both.
 */
const wound = (cloth: string) =>
  join(
    shape('M-50-2C-76-30-56-78-2-80C48-82 70-46 51-16Q34-26 16-33Q-20-24-50-2Z', darker(cloth, 0.12)),
    shape('M-50-2C-66-20-60-40-44-48Q-8-74 34-72Q52-62 50-54Q10-28-50-2Z', cloth),
    line('M-52-20Q-6-38 40-62M-48-36Q-16-56 16-68M28-40Q44-36 55-30M40-50L56-44', darker(cloth, 0.26), 2.6),
  );

/** The small, swept-back turban of Akbar's court, with a band across it. */
const pagri = (cloth: string, band: string) =>
  join(
    ellipse(-26, -58, 38, 27, darker(cloth, 0.14), -22),
    line('M-56-54Q-44-76-16-78', darker(cloth, 0.3), 2.6),
    shape('M-51-2C-68-34-40-66 4-68C42-68 60-44 51-18Q34-30 14-31Q-22-28-51-2Z', cloth),
    line('M-52-16Q-22-42 16-41Q38-40 52-30M-46-34Q-16-56 22-52', darker(cloth, 0.2), 2.6),
    line('M-24-62Q4-56 18-35', band, 10),
  );

export const TURBANS = {
  // The plain wrap. The tailed turban reuses it after its tail and fan, which hides where they
  // begin.
  turban: ({ hat }) => wound(hat),
  'tailed-turban': ({ hat, trim }) =>
    join(
      shape('M-52-24Q-80 10-74 58L-52 52Q-58 20-42-6Z', darker(hat, 0.14)),
      line('M-73 53L-54 48', trim, 5),
      shape('M-4-70L-26-98Q0-112 24-96L12-70Z', lighter(hat, 0.15)),
      line('M0-78L-10-98M8-78L10-99', darker(hat), 2.4),
      wound(hat),
      line('M-50-5Q-4-26 46-54', GOLD, 4),
    ),
  'royal-turban': ({ hat }) =>
    join(move({ y: 6, scale: 1.14 }, wound(hat)), plume(18, -56), jewel(18, -48, RUBY)),
  // The jewelled version below sets its pearls along the band's curve: -17 - 5.6i + 0.3i² takes
  // them from -46 -17 to about 13 -41.5, climbing less with each step.
  pagri: ({ hat, trim }) => pagri(hat, trim),
  'jewelled-pagri': ({ hat }) =>
    join(
      pagri(hat, GOLD),
      repeat(8, (i) => circle(-46 + i * 8.4, -17 - i * 5.6 + i * i * 0.3, 3.4, WHITE)),
      plume(22, -54),
      jewel(22, -46, EMERALD),
    ),
  'head-cloth': ({ hat }) =>
    join(
      shape('M-50-26Q-76-22-74 8Q-58 2-48-12Z', darker(hat)),
      shape('M-52-8C-68-44-36-68 2-68C40-68 62-44 51-20Q0-42-52-8Z', hat),
      line('M-52-22Q-6-54 50-34M-38-46Q-4-62 30-54', darker(hat), 3),
    ),
  'head-wrap': ({ hat, trim }) =>
    join(
      shape('M-10-60Q-44-76-34-104Q-8-98 4-74Q16-106 44-98Q42-72 14-60Z', darker(hat, 0.14)),
      wound(hat),
      repeat(5, (i) => circle(-40 + i * 18, -22 - i * 10, 4, trim)),
    ),
} satisfies Record<string, (paints: Paints) => string>;
