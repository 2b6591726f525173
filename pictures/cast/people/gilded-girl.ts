/*
 * Draws the child figure that `person` provides, then recolours the finished SVG strings, so her
 * pose and her handling of traits stay those of `girl`.
 */
import type { Cast, Figure } from '../../kit/figure.ts';
import { mix } from '../../kit/palette.ts';
import { like, person } from './person.ts';

/** Every colour becomes a gold of about the same lightness. */
const gild = (svg = '') =>
  svg.replace(/#([\da-f]{2})([\da-f]{2})([\da-f]{2})\b/gi, (_, ...channels: string[]) => {
    // The replacer is also passed the offset and the whole string, so slice keeps just the three
    // channels. 765 is 3 × 255.
    const light = channels.slice(0, 3).reduce((sum, hex) => sum + Number.parseInt(hex, 16), 0) / 765;
    return light < 0.5 ? mix('#6e4206', '#e8a618', light * 2) : mix('#e8a618', '#ffe880', light * 2 - 1);
  });

const girl = like(person, 'build=child face=feminine');

const gildedGirl: Figure = {
  ...girl,
  draw(traits) {
    const drawing = girl.draw(traits);
    return { ...drawing, svg: gild(drawing.svg), front: gild(drawing.front) };
  },
};

export default { 'gilded-girl': gildedGirl } satisfies Cast;
