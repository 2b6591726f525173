/*
 * Draws seven towers with their panes as the fixed picture, then a lights layer that adds glowing
 * panes on the same grid unless it is day, and a balcony parapet over them.
 */
import { type Backdrops, WIDTH } from '../../kit/backdrop.ts';
import { join, rect, repeat, scatter } from '../../kit/shapes.ts';

const TOWERS = 7;
const left = (tower: number) => tower * 132 - 6;
/**
 * Walls, daytime panes and lit panes each work this out afresh, so they line up only while scatter
 * gives the same value for the same seed.
 */
const top = (tower: number) => 130 + scatter(tower + 3) * 150;

const windows = (colour: string, share: number) =>
  repeat(TOWERS, (tower) =>
    repeat(
      33,
      (i) =>
        scatter(tower * 40 + i) < share &&
        rect(left(tower) + 16 + (i % 3) * 30, top(tower) + 18 + Math.floor(i / 3) * 34, 18, 18, colour, 2),
    ),
  );

export default {
  'tower-blocks': {
    about: 'A high balcony among present-day blocks of flats.',
    svg: join(
      repeat(TOWERS, (i) => rect(left(i), top(i), 110, 470, i % 2 ? '#b9c4d8' : '#d8c6c0', 4)),
      windows('#7f9cc4', 1),
    ),
    lights: (time) =>
      join(
        time !== 'day' && windows('#ffd97a', 0.3),
        rect(0, 490, WIDTH, 110, '#59608f'),
        rect(0, 480, WIDTH, 16, '#8189b8'),
      ),
  },
} satisfies Backdrops;
