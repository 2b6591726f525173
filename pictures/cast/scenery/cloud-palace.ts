/*
 * Stacks a palace from one pavilion shape in several sizes, with clouds painted last to hide where
 * the walls end.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS } from '../../kit/palette.ts';
import { join, move, rect, shape } from '../../kit/shapes.ts';
import { gleam, shade } from '../things/parts/details.ts';
import { archway, beam, paired } from './parts/building.ts';
import { billow } from './parts/growth.ts';

const { white: WHITE, gold: GOLD } = COLOURS;

/**
 * The dome is drawn for a half width of 40 and scaled to fit: a half of 58 gives 1.45, so the
 * ledge reaches about 70 and overhangs the wall.
 */
const pavilion = (x: number, half: number, height: number) =>
  move(
    { x, y: -60 },
    rect(-half, -height, 2 * half, height, '#f9d3c0'),
    shade(`M${half * 0.6} ${-height}H${half}V0H${half * 0.6}z`),
    shape(archway(0, -height * 0.3, half * 0.8, height * 0.5), COLOURS.purple),
    move(
      { y: -height, scale: half / 40 },
      shape('M-34 0C-62-44-12-54 0-80C12-54 62-44 34 0z', GOLD),
      gleam('M-28-20q0-14 12-22'),
      beam(-48, -4, 96, 10, WHITE),
    ),
  );

/**
 * The middle pavilion follows the side ones so that it stands in front.
 */
const cloudPalace = still(
  join(
    paired(pavilion(150, 24, 170), pavilion(90, 42, 110)),
    pavilion(0, 58, 160),
    billow(0, -44, 214, 30, '#d9e6f7', 15),
    billow(-6, -54, 196, 24, WHITE, 14),
  ),
);

export default { 'cloud-palace': cloudPalace } satisfies Cast;
