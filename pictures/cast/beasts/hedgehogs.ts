/*
 * Draws three hedgehogs from one spiny coat: a plain one, one with leaves stuck on its back, and
 * one rolled into a ball. The first two hand a Species to prowler, which poses it, while the ball
 * is a figure of its own that borrows only the head.
 */
import { type Cast, figure, MOODS } from '../../kit/figure.ts';
import { COLOURS, darker } from '../../kit/palette.ts';
import { ellipse, join, line, move, repeat, scatter, shape } from '../../kit/shapes.ts';
import { prowler } from './parts/beast.ts';
import { COATS, tufts } from './parts/coats.ts';
import { droop } from './parts/face.ts';
import { pointedHead, smallEars } from './parts/small-heads.ts';
import type { Species } from './parts/species.ts';

const SPINES = '#7a5238';
const LEAVES = [COLOURS.orange, COLOURS.red, COLOURS.yellow, COLOURS.lime];

/**
 * The larger, darker ring shows as a rim round the lighter one. The pale strokes wind outwards by
 * 2.4 radians a step, which scatters them without rows; at i = 8 a stroke starts 0.56 of the way
 * out, well inside both rings.
 */
const prickles = (rx: number, ry: number) =>
  join(
    tufts(rx, ry, 22, 0.24, darker(SPINES, 0.2)),
    tufts(rx * 0.8, ry * 0.8, 17, 0.28, SPINES),
    repeat(9, (i) =>
      line(
        `M${Math.cos(i * 2.4) * rx * i * 0.07} ${Math.sin(i * 2.4) * ry * i * 0.07}l-7 -5`,
        COATS.tan,
        2.4,
      ),
    ),
  );

/**
 * Follows the same spiral as the pale strokes, but from 14 out to 42 across and 10 to 31 down, and
 * the colours start again after four leaves.
 */
const leaves = () =>
  repeat(8, (i) =>
    move(
      {
        x: Math.cos(i * 2.4) * (14 + i * 4),
        y: Math.sin(i * 2.4) * (10 + i * 3) - 8,
        turn: scatter(i) * 360,
      },
      shape('M-14 0Q0 -15 16 0Q0 15 -14 0Z', LEAVES[i % LEAVES.length] ?? COLOURS.orange),
      line('M-19 0H9', SPINES, 1.4),
    ),
  );

const hedgehog = (fur: string, leafy = false): Species => ({
  build: {
    length: 28,
    hip: 28,
    chest: 25,
    sag: 2,
    height: 40,
    leg: 5.5,
    neck: [26, -6],
    throat: 18,
    head: 28,
  },
  fur,
  foot: 'paw',
  feet: darker(fur, 0.25),
  hump: 22,
  markings: move({ x: -4, y: -21 }, prickles(58, 40), leafy && leaves()),
  head: ({ mood }) =>
    pointedHead(mood, fur, {
      behind: move({ x: -14, y: -12 }, tufts(58, 56, 15, 0.28, SPINES)) + smallEars(fur, droop(mood)),
    }),
});

/**
 * Only the mood can be chosen here. Asleep is put first and filtered out of the rest so that it is
 * not listed twice.
 */
const curledHedgehog = figure(
  { mood: ['asleep', ...MOODS.filter((mood) => mood !== 'asleep')] },
  ({ mood }) => ({
    svg: join(
      move({ y: -46 }, prickles(56, 48)),
      move(
        { x: 12, y: -34, scale: 0.48, turn: 20 },
        hedgehog(COATS.tan).head({ mood, lookingUp: false, low: true }).svg,
      ),
      ellipse(6, -10, 8, 5, COATS.tan),
    ),
  }),
);

export default {
  hedgehog: prowler(['tan'], hedgehog),
  'leafy-hedgehog': prowler(['tan'], (fur) => hedgehog(fur, true)),
  'curled-hedgehog': curledHedgehog,
} satisfies Cast;
