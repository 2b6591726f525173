/*
 * Provides a miser and a framed portrait of him whose beard depends on the state.
 */
import { type Cast, drawn, figure } from '../../../kit/figure.ts';
import { COLOURS } from '../../../kit/palette.ts';
import { join, move, rect } from '../../../kit/shapes.ts';
import { like } from '../person.ts';
import { indianMan } from './india.ts';

const miser = like(
  indianMan,
  'build=slim skin=tan hat=none hair=curly beard=bushy dress=jama colour=maroon trim=gold shoes=curled',
);

const BEARDS = { bearded: 'bushy', moustached: 'curled', shaven: 'none' };

/**
 * The figure is pushed down 152 and clipped at the canvas, so only what lies above about y -193 in
 * his own drawing shows. The clip path's id must match the url that uses it.
 */
const portrait = figure({ state: ['bearded', 'moustached', 'shaven'] }, ({ state }) => ({
  svg: join(
    rect(-84, -190, 168, 190, COLOURS.gold, 6),
    `<clipPath id="miser-canvas">${rect(-72, -178, 144, 166, COLOURS.white)}</clipPath>`,
    `<g clip-path="url(#miser-canvas)">`,
    rect(-72, -178, 144, 166, '#cfe6c4'),
    move({ y: 152, scale: 0.85 }, drawn(miser, { beard: BEARDS[state], mood: 'proud' }).svg),
    '</g>',
  ),
}));

export default { miser, 'miser-portrait': portrait } satisfies Cast;
