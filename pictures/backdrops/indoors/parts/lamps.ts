/*
 * Draws the lamps, each as a layer with a day drawing and an after-dark part that adds a halo and
 * a brighter flame or glass. Candle, standing lamp and clay lamp rest on y=0 and share flame. The
 * others hang down from the origin, and the chandelier gets its light from four small candles.
 */
import { circle, ellipse, line, move, rect, shape } from '../../../kit/shapes.ts';
import { GILT } from '../../outdoors/parts/landmarks.ts';
import { afterDark, along, LAMP, stack } from '../../outdoors/parts/layers.ts';
import { framed, halo } from '../../outdoors/parts/openings.ts';
import { leaf } from '../../outdoors/parts/plants.ts';

/**
 * Here y is the wick's height, just above the lamp's rim. The night flame is a little larger than
 * the day flame, to cover it.
 */
const flame = (y: number) =>
  stack(
    move({ y }, leaf(22, '#f7a352', 12)),
    afterDark(halo(0, y - 10, 46), move({ y }, leaf(24, LAMP, 13))),
  );

export const candle = () =>
  stack(rect(-6, -42, 12, 38, '#fdf5e4', 3), shape('M-18-8H18L10 0H-10z', GILT), flame(-43));

/** A tall brass oil lamp. */
export const standingLamp = () =>
  stack(
    line('M0-10V-168', '#dfb458', 8),
    shape('M-30 0Q-8-12 0-34Q8-12 30 0zM-32-172H32Q0-142-32-172z', GILT),
    ellipse(0, -70, 12, 7, GILT),
    ellipse(0, -112, 12, 7, GILT),
    flame(-173),
  );

export const clayLamp = () => stack(shape('M-18-14H18Q14 0 0 0Q-14 0-18-14z', '#c9825e'), flame(-15));

/** Hangs from the origin, as do the lamps below. */
export function hangingLantern() {
  // Shared by the day pane and the lit one, so that the light fills exactly the same outline.
  const glass = 'M-19 74H19L13 112H-13z';
  return stack(
    line('M0 0V56', '#c9a45a', 3),
    shape('M-24 74Q-16 56 0 48Q16 56 24 74zM-16 112H16L0 128z', '#dfb458'),
    framed(glass, '#fbe6a4', '#dfb458', 4),
    afterDark(halo(0, 92, 62), shape(glass, LAMP)),
  );
}

export const chandelier = () =>
  stack(
    line('M0 0V104M-76 78Q-60 128 0 100Q60 128 76 78M-32 82Q-28 108 0 100Q28 108 32 82', GILT, 5),
    circle(0, 116, 8, GILT),
    along([-76, -32, 32, 76], 82, 0.65, candle()),
  );

/**
 * The lit ellipse spans y=83 to 95, the part of the bulb that shows below the shade.
 */
export const pendantLamp = (colour: string) =>
  stack(
    line('M0 0V50', '#9aa3b8', 3),
    circle(0, 84, 11, '#fdf5e4'),
    shape('M-40 84Q-36 46 0 46Q36 46 40 84z', colour),
    afterDark(halo(0, 92, 74), ellipse(0, 89, 11, 6, LAMP)),
  );
