/*
 * Draws fires at several stages from shared flames, smoke, logs and sparks. What burns brightly is
 * marked as glowing, while smoke and a dying campfire are not.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat } from '../../kit/shapes.ts';
import { BARK, halo, rod } from '../things/parts/details.ts';
import { blaze, plume } from './parts/blaze.ts';
import { STONE } from './parts/building.ts';
import { strewn, timber } from './parts/growth.ts';

/**
 * The second log is flipped as well as turned, so the pair crosses as a mirror image.
 */
const firewood = join(
  move({ y: -24, turn: 13 }, timber(150, 13)),
  move({ y: -24, turn: -13, flip: true }, timber(150, 13)),
);
const hearthstones = repeat(5, (i) => ellipse(i * 38 - 76, -9, 19, 11, lighter(STONE, (i % 2) * 0.2)));
/**
 * Embers lie in a flat strip around y, in alternating orange and red.
 */
const embers = (y: number) =>
  move(
    { y },
    strewn(9, 46, 8, (x, dy, i) => circle(x, dy, 7, i % 2 ? COLOURS.orange : COLOURS.red)),
  );

/**
 * Both dying and out give smoke. Dying adds embers and a small flame after the logs, so they show
 * on top, while the full blaze stands behind the wood.
 */
const campfire = figure({ state: ['burning', 'dying', 'out'] }, ({ state }) => ({
  svg: join(
    state === 'burning' ? join(halo(0, -84, 84), blaze(0, -22, 140)) : plume(0, -40, 130),
    firewood,
    state === 'dying' && join(embers(-28), blaze(-24, -30, 40)),
    hearthstones,
  ),
  seat: [0, -66],
  glows: state === 'burning',
}));

/**
 * Centred 250 up, to suit the tall fires that share it.
 */
const sparks = move(
  { y: -250 },
  strewn(8, 130, 80, (x, y) => circle(x, y, 4, COLOURS.yellow)),
);

/**
 * The bars are in front, so a fire set at the seat shows through them.
 */
const fireBasket = still({
  svg: line('M-50 0L-20-60H20L50 0', COLOURS.black, 10),
  front: line('M-90-130Q-80-60 0-60T90-130zM-45-130L-34-64M0-130V-60M45-130L34-64', COLOURS.black, 8),
  seat: [0, -80],
});

/**
 * The bonfire's five logs stand 56 apart at the foot and 14 at the top, so they lean together.
 * They come between the great blaze and two small ones.
 */
export default {
  campfire,
  bonfire: still({
    svg: join(
      halo(0, -160, 160),
      sparks,
      blaze(0, -20, 300),
      repeat(5, (i) => rod(`M${(i - 2) * 56}-10L${(i - 2) * 14}-110`, BARK, 21)),
      blaze(-40, -6, 84),
      blaze(44, -6, 100, true),
    ),
    glows: true,
  }),
  flames: still({
    svg: join(blaze(-110, 0, 170, true), blaze(116, 0, 190), blaze(0, 0, 250), sparks),
    glows: true,
  }),
  smoke: figure({ colour: colourChoice('silver') }, ({ colour }) => ({
    svg: plume(0, 0, 280, COLOURS[colour]),
  })),
  'fire-basket': fireBasket,
} satisfies Cast;
