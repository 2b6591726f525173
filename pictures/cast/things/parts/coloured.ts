/*
 * Turns a drawing function into a figure with a colour choice, handing it the paint and not the
 * name; bare markup that it returns becomes `svg`.
 */
import { type Drawing, figure } from '../../../kit/figure.ts';
import { COLOURS, type ColourName, colourChoice } from '../../../kit/palette.ts';

/** A thing whose only choice is its colour. */
export const coloured = (first: ColourName, draw: (paint: string) => Drawing | string) =>
  figure({ colour: colourChoice(first) }, ({ colour }) => {
    const drawing = draw(COLOURS[colour]);
    return typeof drawing === 'string' ? { svg: drawing } : drawing;
  });
