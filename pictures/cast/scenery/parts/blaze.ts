/*
 * Draws fire and smoke at a requested height, rising from the point x, y. Both are designed at one
 * fixed size and scaled as a whole.
 */
import { COLOURS, darker, lighter } from '../../../kit/palette.ts';
import { line, move, shape } from '../../../kit/shapes.ts';
import { billow } from './growth.ts';

/**
 * The base is at the origin and the tallest tongue ends at y -152, the number that blaze divides
 * by.
 */
const TONGUES =
  'M0 0C-52 2-66-36-52-70C-48-58-42-54-37-53C-44-84-30-104-18-114C-18-102-14-96-9-93C-10-122 2-140 18-152C12-122 36-108 36-78C43-82 47-90 48-98C72-56 62 2 0 0z';

/**
 * A height of 76 halves the drawing. The inner flames shrink towards the same base point, and the
 * middle one is flipped so that its tongues do not echo the outer ones.
 */
export const blaze = (x: number, y: number, height: number, flip = false) =>
  move(
    { x, y, scale: height / 152, flip },
    shape(TONGUES, '#f0572e'),
    move({ scale: 0.74, flip: true }, shape(TONGUES, '#fb9a2c')),
    move({ scale: 0.42 }, shape(TONGUES, '#ffe26a')),
  );

/**
 * The design height is 280, so 140 draws it at half size, outlines included.
 */
export const plume = (x: number, y: number, height: number, colour: string = COLOURS.silver) =>
  move(
    { x, y, scale: height / 280 },
    shape('M0 0C-24-30 8-52-22-96L34-104C36-56-4-40 0 0z', darker(colour, 0.08)),
    billow(4, -112, 42, 30, darker(colour, 0.08), 7),
    billow(-14, -164, 56, 38, colour, 8),
    billow(18, -224, 76, 46, lighter(colour, 0.2), 9),
    line('M-6-222c0-24 40-24 40-2c0 14-20 14-20 3M-44-160c4 14 26 16 34 4', lighter(colour, 0.55), 5),
  );
