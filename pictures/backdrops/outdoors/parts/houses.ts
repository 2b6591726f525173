/*
 * Draws buildings as markup centred on x = 0 with the ground at y = 0, so a scene only has to
 * choose a position and size; the swept roof is the exception, lying with its eaves on the origin.
 * A house is built up from walls to roof, doors and windows, each covering the rougher edges of
 * what came before. Layers made by at and along are gathered with stack, but repeat builds plain
 * text, so the haveli's battlements take .svg from each layer.
 */
import { darker, lighter } from '../../../kit/palette.ts';
import { circle, join, line, rect, repeat, shape } from '../../../kit/shapes.ts';
import { along, at, stack } from './layers.ts';
import { door, pane, pointed, rounded, shutters, square } from './openings.ts';

/**
 * Also colours the shaded side of the haystack, and TIMBER the stall posts, the boat's mast and
 * the sack's tie, so a change here reaches beyond houses.
 */
export const THATCH = '#e0bd76';
export const TILE = '#d98c6e';
export const TIMBER = '#a67c5e';
const WHITEWASH = '#fdf5e4';

/**
 * The darker strip, 22 high along the top, reads as the shadow of the roof that the caller draws
 * over it.
 */
const walls = (width: number, height: number, colour: string) =>
  join(
    rect(-width / 2, -height, width, height, colour),
    rect(-width / 2, -height, width, 22, darker(colour, 0.09)),
  );

/**
 * Each arc runs left to right with its sweep flag at 0, which makes it bulge downwards by size /
 * 2.4. The row is count * size wide: seven of 28 make 196, the exact width of the stall's counter.
 */
export const scallops = (x: number, y: number, count: number, size: number, colour: string) =>
  shape(`M${x} ${y}${repeat(count, () => `a${size / 2} ${size / 2.4} 0 0 0 ${size} 0`)}z`, colour);

/**
 * Each step climbs size / 2 and falls back, so the line ends at its starting height, count * size
 * further on. In the hut, ten steps of 18 run from -90 to 90, inside walls that end at 95.
 */
export const zigzag = (x: number, y: number, count: number, size: number, colour: string) =>
  line(`M${x} ${y}${repeat(count, () => `l${size / 2} ${-size / 2}l${size / 2} ${size / 2}`)}`, colour, 3);

/**
 * The chimney comes first so that the thatch hides its base. The roof's lower edge lies at -128
 * and lifts to -144 over the middle, leaving room above the 116 high door. Both windows are one
 * group repeated at -82 and 82, with shutters behind the pane and the flower box in front.
 */
export const cottage = (wall = WHITEWASH, roof = THATCH) =>
  stack(
    rect(66, -272, 32, 70, '#cf9a82', 3),
    rect(61, -278, 42, 12, '#b98470', 3),
    walls(260, 145, wall),
    rect(-130, -16, 260, 16, '#d5cabb'),
    shape(
      'M-154-128Q-140-200-104-240Q0-252 104-240Q140-200 154-128Q100-118 48-128Q0-160-48-128Q-100-118-154-128z',
      roof,
    ),
    scallops(-108, -236, 8, 27, darker(roof, 0.1)),
    line(
      'M-118-148l10-36M-76-160l6-34M-20-176v-26M34-170l-2-30M84-150l-8-38M122-146l-10-30',
      darker(roof, 0.1),
      3,
    ),
    door(rounded, 56, 116, '#7fb0a8', TIMBER),
    along(
      [-82, 82],
      -54,
      1,
      shutters(38, 44, '#7fb0a8'),
      pane(square, 38, 44, TIMBER),
      rect(-26, 4, 52, 11, TIMBER, 3),
      scallops(-24, 3, 4, 12, '#f29bb0'),
    ),
  );

/** A tall, gabled, half-timbered house, 180 wide. */
export const townHouse = (wall: string, roof = TILE) =>
  stack(
    shape('M-90 0V-250L0-346L90-250V0z', wall),
    rect(-90, -132, 180, 132, darker(wall, 0.06)),
    line('M-87-134H87M-87-240H87M-86-134V-240M86-134V-240M0-134V-240', lighter(TIMBER, 0.2), 7),
    line('M-96-244L0-348L96-244', roof, 18),
    at(0, -260, 1, pane(rounded, 26, 40, WHITEWASH)),
    along([-44, 44], -160, 1, pane(square, 36, 54, WHITEWASH)),
    at(-42, 0, 1, door(rounded, 48, 108, darker(roof, 0.1), WHITEWASH)),
    at(38, -44, 1, pane(square, 54, 56, WHITEWASH)),
  );

/**
 * The roof covers the chimney's lower part. The canopy shares the door's group, so the two move
 * together; it starts 4 above the 108 high door and overhangs it by 10 on each side.
 */
export const modernHouse = (wall: string, front: string) =>
  stack(
    rect(54, -316, 26, 60, '#c99a8a'),
    walls(220, 236, wall),
    shape('M-126-228L-84-292H84L126-228z', '#9aa3b8'),
    along([-56, 56], -146, 1, pane(square, 54, 52, '#ffffff')),
    at(42, -42, 1, pane(square, 84, 62, '#ffffff')),
    at(-58, 0, 1, door(square, 48, 108, front, '#ffffff'), rect(-34, -122, 68, 10, '#9aa3b8', 3)),
  );

/** Mud walls painted with rice paste, under thatch. */
export const hut = (wall = '#e5b487') =>
  stack(
    walls(190, 130, wall),
    rect(-95, -28, 190, 28, darker(wall, 0.12)),
    zigzag(-90, -9, 10, 18, WHITEWASH),
    shape('M0-236Q-54-170-128-120Q0-100 128-120Q54-170 0-236z', THATCH),
    shape('M0-236Q30-170 62-112Q100-114 128-120Q54-170 0-236z', darker(THATCH, 0.08)),
    line(
      'M-62-164Q0-150 62-164M-28-198Q0-190 28-198M-80-124l14-20M-36-118l8-22M16-118l-2-22M-6-246L0-232L7-246',
      darker(THATCH, 0.16),
      3,
    ),
    at(-26, 0, 1, door(rounded, 48, 96, '#94694f', WHITEWASH)),
    at(50, -52, 1, pane(rounded, 26, 32, WHITEWASH, '#94694f')),
  );

/** An Indian house with a tiled roof over its veranda. */
export const verandaHouse = (wall = '#f9e6c0') =>
  stack(
    walls(270, 160, wall),
    rect(-146, -20, 292, 20, '#d49a7c', 3),
    at(0, -20, 1, door(square, 54, 104, '#7eaab0', '#e9b765')),
    along([-80, 80], -66, 1, pane(square, 34, 44, '#7eaab0', '#8d6f5c')),
    line('M-128-22V-150M128-22V-150M-44-22V-150M44-22V-150', TIMBER, 8),
    shape('M-164-148L-104-226H104L164-148z', TILE),
    scallops(-164, -149, 16, 20.5, TILE),
    repeat(9, (i) => line(`M${(i - 4) * 23}-220L${(i - 4) * 35}-150`, darker(TILE, 0.1), 3)),
    line('M-106-226H106', darker(TILE, 0.14), 9),
  );

/** An Indian town house with a balcony, 200 wide. */
export const haveli = (wall: string) =>
  stack(
    rect(-100, -300, 200, 300, wall),
    repeat(8, (i) => at(i * 25 - 87.5, -299, 1, shape(pointed(21, 20), wall)).svg),
    line('M-98-284H98M-98-152H98', lighter(wall, 0.5), 7),
    rect(-68, -248, 136, 84, lighter(wall, 0.4)),
    shape('M-82-242Q-50-278 0-278Q50-278 82-242zM-72-168H72L50-138H-50z', darker(wall, 0.14)),
    along([-42, 0, 42], -184, 1, pane(pointed, 24, 48, lighter(wall, 0.6), darker(wall, 0.35))),
    door(pointed, 66, 120, '#86a9a8', lighter(wall, 0.5)),
    along([-70, 70], -60, 1, shape(pointed(22, 40), darker(wall, 0.14))),
  );

/** A flat-roofed house of mud brick. */
export const adobeHouse = (wall: string, height = 230) =>
  stack(
    rect(-95, -height, 190, height, wall, 7),
    rect(68, -height, 27, height, darker(wall, 0.07), 7),
    repeat(6, (i) => circle(i * 28 - 76, 26 - height, 5, TIMBER)),
    along([-46, 24], 96 - height, 1, pane(pointed, 28, 46, lighter(wall, 0.4), darker(wall, 0.4))),
    at(-12, 0, 1, door(pointed, 56, 112, '#6fb0b8', lighter(wall, 0.4))),
  );

/** A tiled roof with upturned eaves, which are 340 wide and lie on the origin. */
export const sweptRoof = (colour = '#8497ac') =>
  join(
    shape('M-176-22Q-120-22-96-80H96Q120-22 176-22Q160 4 126 4H-126Q-160 4-176-22z', colour),
    repeat(9, (i) =>
      line(`M${(i - 4) * 21}-72Q${(i - 4) * 24}-30 ${(i - 4) * 32}-4`, lighter(colour, 0.2), 3),
    ),
    line('M-112-92Q-102-80-88-80H88Q102-80 112-92', darker(colour), 9),
  );

/**
 * Four posts make three bays, and the rails at -48 cross only the outer two, leaving the middle
 * clear for the 62 wide door. The roof goes on last, over the post tops at -146. Leaving out the
 * roof colour passes undefined on, which selects the default in sweptRoof.
 */
export const easternHouse = (posts = TIMBER, roof?: string) =>
  stack(
    walls(250, 150, WHITEWASH),
    rect(-138, -16, 276, 16, '#c9c3ba', 3),
    line('M-122-20V-146M122-20V-146M-42-20V-146M42-20V-146M-122-48H-42M42-48H122', posts, 8),
    at(0, -20, 1, pane(square, 62, 102, posts, '#f6e7c4')),
    along([-82, 82], -68, 1, pane(square, 42, 44, posts, '#f6e7c4')),
    at(0, -146, 1, sweptRoof(roof)),
  );

/**
 * The thick roof line follows the gable and hides its edge. On the door, two zigzags meet the
 * centre line at x = 0, so each leaf, 66 wide, gets its own cross.
 */
export const redBarn = () =>
  stack(
    shape('M-130 0V-160L-84-246L0-286L84-246L130-160V0z', '#db8573'),
    line('M-100-4V-190M100-4V-190M-60-160V-246M60-160V-246', '#cc7768', 3),
    line('M-140-150L-88-250L0-292L88-250L140-150', '#8f8595', 15),
    rect(-66, -140, 132, 140, '#c47062'),
    line('M-66-3V-140H66V-3M0-3V-140M-66-140L0-3L66-140M-66-3L0-140L66-3', WHITEWASH, 6),
    at(0, -184, 1, pane(rounded, 42, 54, WHITEWASH, '#8d6f5c')),
  );
