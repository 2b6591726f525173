import { type Cast, figure } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker } from '../../kit/palette.ts';
import { join, line, rect, repeat, shape } from '../../kit/shapes.ts';
import { BRICK, beam, masonry, paired, STONE, soft } from './parts/building.ts';

const PLASTER = '#fbf1dc';

/** A wall seen close, with one open window: whoever is `atop` it stands indoors and looks out. */
const houseFront = figure({ colour: colourChoice('blue') }, ({ colour }) => ({
  svg: rect(-130, -430, 260, 260, '#b98558'),
  front: join(
    shape('M-210-20V-470H210V-20H120V-180V-420H-120V-180H120V-20z', PLASTER),
    rect(-130, -180, 260, 160, PLASTER),
    masonry(420, 2, 26, STONE),
    paired(
      beam(120, -420, 58, 240, COLOURS[colour]),
      repeat(6, (i) => line(`M132 ${-392 + i * 37}h34`, darker(COLOURS[colour]), 5)),
    ),
    beam(-184, -434, 368, 18),
    beam(-140, -186, 280, 20),
    soft('M-236-462L-200-524H200L236-462z', BRICK),
    repeat(11, (i) => line(`M${i * 36 - 180}-518L${i * 42 - 210}-464`, darker(BRICK), 4)),
  ),
  seat: [0, -24],
}));

export default { 'house-front': houseFront } satisfies Cast;
