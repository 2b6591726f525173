/*
 * Draws water, snow and spilt porridge as stacks of shapes, where the order inside each join
 * decides what covers what. The state, mood or colour chosen for a figure selects a layer or tints
 * the drawing, while the outlines stay fixed. The porridge alone is split into a back and a front
 * part.
 */
import { emojiArt } from '../../kit/emoji.ts';
import { type Cast, figure, MOODS, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, lighter } from '../../kit/palette.ts';
import { ellipse, join, line, move, repeat, shape } from '../../kit/shapes.ts';
import { ball, drop, gleam, LEAF, puddle, WATER } from '../things/parts/details.ts';
import { STONE, soft } from './parts/building.ts';
import { face } from './parts/face.ts';
import { billow, grass, strewn } from './parts/growth.ts';

const FOAM = '#f2fbff';

/**
 * Keyed by the pond's state names, because the pond looks its layer up directly by state. A state
 * added there needs an entry here too.
 */
const REFLECTIONS = {
  plain: '',
  moon: join(ellipse(0, -54, 62, 28, '#fff3c4'), line('M-76-60h50M24-44h56', WATER, 4)),
  lotus: repeat(2, (i) =>
    move({ x: i * 250 - 130, y: -44 - i * 14 }, ellipse(0, 0, 48, 12, LEAF), emojiArt('lotus', 66)),
  ),
  frozen: line('M-120-70l50 16l30-10l40 24M60-74l40 18l50-4', FOAM, 4),
};

const pond = figure({ state: ['plain', 'moon', 'lotus', 'frozen'] }, ({ state }) => {
  // Used twice: first as a 16 wide sandy line, then as the fill. The fill hides the inner half of
  // that line, so about 8 units remain as a bank.
  const outline =
    'M-250-50C-256-96-140-108-50-104C60-116 250-104 254-58C258-10 130 0 20-4C-90 4-244-6-250-50z';
  return {
    svg: join(
      line(outline, '#d9c08a', 16),
      shape(outline, state === 'frozen' ? '#c4e6f6' : WATER),
      gleam('M-190-56h60M-70-24h70M90-80h70M130-36h50'),
      REFLECTIONS[state],
      grass(-226, -78),
      grass(216, -84),
      ball(-196, -12, 13, STONE),
      ball(-170, -6, 9, STONE),
    ),
    seat: [0, -40],
  };
});

/**
 * The extra 'blank' mood leaves the face out. Testing for it first also means that face receives
 * only real moods.
 */
const wave = figure({ mood: ['blank', ...MOODS] }, ({ mood }) => {
  const sea = '#3590cf';
  return {
    svg: join(
      shape(
        'M-300 0C-220-60-200-200-120-300C-50-386 110-400 180-300L150-260C100-290 50-240 60-170C74-70 180-30 300 0z',
        sea,
      ),
      line('M-220-24C-160-110-150-240-60-310M20-90C50-50 100-28 150-18', lighter(sea, 0.3), 11),
      repeat(8, (i) => {
        // Foam follows an arc over the curl: i = 0 lands near (-69, -326) and i = 7 near (186,
        // -249), with puffs growing from 24 by 20 to 38 by 30.5.
        const angle = -2.35 + i * 0.33;
        return billow(
          36 + Math.cos(angle) * 150,
          -244 + Math.sin(angle) * 116,
          24 + i * 2,
          20 + i * 1.5,
          FOAM,
          7,
        );
      }),
      drop(236, -220, FOAM),
      drop(200, -170, FOAM),
      drop(250, -290, FOAM),
      repeat(7, (i) => billow(i * 84 - 252, -16, 46, 12, FOAM, 8)),
      mood !== 'blank' && move({ x: -40, y: -180 }, face(mood, sea)),
    ),
    seat: [20, -380],
  };
});

const porridgeFlood = still({
  svg: join(
    shape(
      'M-440 0C-460-70-380-70-330-96C-270-140-200-104-140-130C-60-170 20-120 100-126C190-140 230-90 300-84C380-80 460-60 440 0z',
      '#f3e0b4',
    ),
    move(
      { y: -76 },
      strewn(30, 350, 36, (x, y) => ellipse(x, y, 7, 4, '#dcc088', x)),
    ),
  ),
  front: join(
    shape('M-440 0C-440-50-350-40-290-60C-200-84-150-50-60-66S100-50 180-62S440-50 440 0z', '#fbeecb'),
    move(
      { y: -28 },
      strewn(24, 380, 18, (x, y) => ellipse(x, y, 7, 4, '#e6cf9c', x)),
    ),
  ),
  seat: [0, -8],
});

/**
 * The grey-blue shape repeats the curve from (50, -120) to (140, 0), so the shadow ends exactly on
 * the drift's right edge. Change both paths together.
 */
const snowdrift = still(
  join(
    shape('M-140 0Q-120-110-50-120Q0-104 50-120Q120-110 140 0z', COLOURS.white),
    shape('M50-120Q120-110 140 0H70Q100-60 50-120z', '#dde8f4'),
  ),
);

export default {
  pond,
  wave,
  'porridge-flood': porridgeFlood,
  puddle: figure({ colour: colourChoice('sky') }, ({ colour }) => ({
    svg: puddle(0, 260, COLOURS[colour]),
    seat: [0, -16],
  })),
  splash: figure({ colour: colourChoice('sky') }, ({ colour }) => {
    const water = COLOURS[colour];
    // Drawn full size, then again at 0.58 in a paler tint as the inner splash. Its lowest points
    // lie near y 0, so the smaller copy shrinks towards the foot and stays inside the larger.
    const crown =
      'M-80-4C-84-40-104-60-122-76C-90-84-70-62-54-44C-54-80-62-100-66-120C-34-110-24-76-16-56C-12-96 0-126 10-144C26-116 26-80 26-54C38-80 56-100 80-108C72-84 62-62 62-42C80-60 100-70 124-66C100-50 84-30 80-4Q0 10-80-4z';
    return {
      svg: join(
        soft(crown, water),
        move({ scale: 0.58 }, soft(crown, lighter(water, 0.7))),
        repeat(5, (i) => move({ turn: i * 28 - 56 }, ellipse(0, -176 + (i % 2) * 10, 7, 12, water))),
      ),
    };
  }),
  snowdrift,
} satisfies Cast;
