/*
 * Draws the small perching birds, and a few larger ones, from one shared set of proportions. Each
 * entry gives songbird() a body colour, a wing colour and the details that set it apart; the
 * merged Species then goes to patient(), which makes the figure.
 */
import type { Cast } from '../../../kit/figure.ts';
import { darker } from '../../../kit/palette.ts';
import { ellipse, join, line, move, repeat, shape } from '../../../kit/shapes.ts';
import { patient } from './bird.ts';
import { fanTail, feather, speckles } from './feathers.ts';
import { beak, NECKS, type Species } from './species.ts';

/**
 * Drawn for a head of radius 26: the arc uses that radius and both its ends lie about 26 from the
 * middle, so the cap follows the rim of the head.
 */
const CAP = 'M-26 4A26 26 0 0 1 22 -14Q4 -22 -8 -12Q-14 4 -26 4Z';
/**
 * Starts at the rim beside the beak and reaches y 32, beyond the head's radius of 26, so it runs
 * on to the throat.
 */
const BIB = 'M25 6C26 20 18 34 6 32Q2 18 14 8Z';

/**
 * The looks are spread last and so win over every default. Wing tips and tail are worked out from
 * the wing argument before that, so a wing colour given in looks would leave both in the old
 * shade; pass it as the argument instead.
 */
function songbird(body: string, wing: string, looks: Partial<Species>) {
  return patient({
    scale: 0.64,
    neck: NECKS.short,
    upright: 18,
    legs: { length: 22, colour: '#c98a5e' },
    beak: beak('#e9a83c', 22, 9),
    body,
    wing,
    wingTips: darker(wing, 0.3),
    tail: fanTail(52, darker(wing), 8, 8),
    ...looks,
  });
}

/**
 * Marks in a join are painted in order, so the sparrow's cap and bib cover its pale cheek where
 * they overlap. The robin's body and face marks share one colour, which lets breast and face read
 * as a single patch; recolour them together, along with aroundEye.
 */
export default {
  sparrow: songbird('#c99a66', '#a0633a', {
    belly: '#f1e2c6',
    faceMarks: join(ellipse(0, 9, 18, 13, '#fbf1dc'), shape(CAP, '#8a4f2c'), shape(BIB, '#51403c')),
    beak: beak('#e0a446', 19, 10),
  }),
  lark: songbird('#cfa46c', '#a97a48', {
    scale: 0.72,
    belly: '#f8ebcd',
    bodyMarks: speckles('#8d6238'),
    crest: move(
      { x: 4, y: -18 },
      repeat(3, (i) => feather(34 - i * 4, 10, '#96683c', 22 + i * 20)),
    ),
    faceMarks: line('M14 -18Q-6 -24 -16 -6Q-14 12 4 14', '#f8ebcd', 4),
  }),
  swallow: songbird('#31509c', '#3c62b8', {
    scale: 0.7,
    upright: 12,
    belly: '#fdf4e2',
    legs: { length: 14, colour: '#5a4a50' },
    beak: beak('#4a4048', 16, 6),
    faceMarks: shape('M22 -13Q29 2 24 14Q18 32 2 30Q-2 14 12 6Z', '#d9573b'),
    tail: shape('M10 -12Q-40 -12 -98 -30Q-60 -6 -34 -1Q-62 4 -96 20Q-40 14 10 14Z', '#29407f'),
  }),
  'weaver-bird': songbird('#fbc93d', '#a98632', {
    scale: 0.7,
    belly: '#fde287',
    beak: beak('#5c4c48', 21, 11),
    aroundEye: '#8a6238',
    faceMarks: shape('M22 -14Q0 -22 -9 -8Q-10 10 8 25Q32 14 22 -14Z', '#8a6238'),
  }),
  robin: songbird('#a5794f', '#8d6340', {
    belly: '#f5e9d4',
    aroundEye: '#f0703a',
    bodyMarks: shape('M26 -34Q56 -28 53 2Q51 18 40 26Q14 10 26 -34Z', '#f0703a'),
    faceMarks: shape('M22 -14Q0 -24 -8 -6Q-8 20 0 38L24 34Q29 4 22 -14Z', '#f0703a'),
    beak: beak('#5c4c48', 18, 6),
  }),
  bluebird: songbird('#56aae8', '#3b83d4', { belly: '#ffe2b0' }),
  hummingbird: songbird('#27b08a', '#5fd0c2', {
    scale: 0.56,
    upright: 30,
    belly: '#f2f8e4',
    legs: { length: 12, colour: '#5a4a50' },
    beak: beak('#4a4058', 66, 4.5),
    faceMarks: shape('M25 5C27 22 18 36 2 33Q-8 22 -4 12Q10 14 25 5Z', '#ec3f7a'),
    tail: fanTail(44, '#6b5ac9', 0, 20),
  }),
  woodpecker: songbird('#e9b93c', '#c9962c', {
    scale: 0.76,
    upright: 34,
    head: '#fbf1dc',
    throat: '#4a4458',
    belly: '#fbf1dc',
    bodyMarks: speckles('#4a4458'),
    beak: beak('#6a6474', 42, 8),
    crest: shape('M20 -16Q6 -44 -44 -36Q-30 -26 -36 -18Q-24 -12 -24 4Z', '#e63b35'),
    faceMarks: join(shape(CAP, '#e63b35'), line('M16 13Q-6 12 -18 22', '#4a4458', 6)),
    tail: fanTail(50, '#4a4458', 6, 6),
  }),
  toucan: songbird('#3d3b50', '#575472', {
    scale: 0.9,
    upright: 28,
    aroundEye: '#fde27a',
    legs: { length: 24, colour: '#6c9cd8' },
    beak: beak('#f9922a', 74, 21),
    faceMarks: shape('M22 -14Q0 -26 -9 -8Q-10 24 6 44Q32 36 22 -14Z', '#fde27a'),
  }),
  sandpiper: songbird('#c2a681', '#9c7c58', {
    scale: 0.7,
    upright: 6,
    belly: '#fffaf0',
    bodyMarks: speckles('#a88a66'),
    legs: { length: 56, colour: '#e59a3a' },
    beak: beak('#5c4c48', 48, 5.5),
    faceMarks: shape('M25 6Q20 28 0 26Q-12 22 -14 12Q6 14 25 6Z', '#fffaf0'),
    tail: fanTail(30, '#86684a', 12),
  }),
} satisfies Cast;
