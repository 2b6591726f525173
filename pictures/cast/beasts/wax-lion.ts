import { type Cast, still } from '../../kit/figure.ts';
import { mix } from '../../kit/palette.ts';
import { join } from '../../kit/shapes.ts';
import bigCats from './big-cats.ts';

/** The gold that is as light or dark as this colour. */
const gilded = (colour: string) => mix('#a85200', '#ffe84a', Number.parseInt(colour.slice(3, 5), 16) / 255);

const { svg, front } = bigCats.lion.draw({ ...bigCats.lion.defaults, pose: 'walk', mood: 'angry' });

export default { 'wax-lion': still(join(svg, front).replace(/#[0-9a-f]{6}\b/g, gilded)) } satisfies Cast;
