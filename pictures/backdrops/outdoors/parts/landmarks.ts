/*
 * Draws buildings that stand on the origin and rise into negative y, ready to be placed with at or
 * along. Those made with stack carry their lit windows and lamps along when moved, while those
 * made with join are plain drawings without lights. Small pieces are nested in larger ones: a dome
 * tops a kiosk, and a kiosk tops a minaret, a bastion or a palace wing. Battlements and steps
 * differ in using picture coordinates. Paint order matters throughout, as walls and bands hide the
 * feet and joints of what was drawn before them.
 */
import { darker, lighter } from '../../../kit/palette.ts';
import { circle, join, line, move, rect, repeat, shape } from '../../../kit/shapes.ts';
import { sweptRoof, TILE, TIMBER } from './houses.ts';
import { afterDark, along, at, LAMP, stack } from './layers.ts';
import { cusped, door, framed, halo, pane, pointed, rounded } from './openings.ts';

export const MARBLE = '#fbf3e8';
export const SANDSTONE = '#e3a088';
export const GRANITE = '#e6c79e';
export const GILT = '#ecc468';

/** An onion dome, 120 wide. */
export const dome = (colour = MARBLE) =>
  join(
    line('M0-110V-142', GILT, 4),
    circle(0, -128, 6, GILT),
    shape('M-48 0C-88-66-22-90 0-120C22-90 88-66 48 0z', colour),
    shape('M0-120C22-90 88-66 48 0H22C50-56 14-84 0-120z', darker(colour, 0.07)),
    rect(-52, -6, 104, 10, darker(colour, 0.13), 4),
  );

/**
 * About 160 high: the dome sits at 66 and adds its own 142 at 0.66. The eaves come last to cover
 * the dome's base.
 */
const kiosk = (stone: string) =>
  stack(
    line('M-36 0V-58M-12 0V-58M12 0V-58M36 0V-58', stone, 7),
    at(0, -66, 0.66, dome()),
    shape('M-56-52L-38-66H38L56-52z', darker(stone, 0.12)),
  );

/**
 * About 324 high with its kiosk, which stands on the topmost balcony.
 */
export const minaret = (stone = MARBLE) =>
  stack(
    shape('M-20 0L-14-250H14L20 0z', stone),
    shape('M8 0L6-250H14L20 0z', darker(stone, 0.07)),
    line('M-23-90H23M-21-170H21M-21-250H21', darker(stone, 0.14), 8),
    at(0, -252, 0.45, kiosk(stone)),
  );

/**
 * The dome and kiosks come before the walls, and the middle block after the wings it overlaps. The
 * four side windows light up after dark, but the great arch is plain paint and stays as it is.
 */
export const mughalPalace = (stone = SANDSTONE, cupola = MARBLE) =>
  stack(
    at(0, -172, 1.1, dome(cupola)),
    along([-160, 160], -122, 0.75, kiosk(stone)),
    rect(-210, -122, 420, 122, stone),
    rect(-216, -126, 432, 9, lighter(stone, 0.45)),
    rect(-72, -172, 144, 172, lighter(stone, 0.2)),
    rect(-78, -176, 156, 9, lighter(stone, 0.55)),
    framed(cusped(92, 146), darker(stone, 0.2), MARBLE),
    along([-176, -114, 114, 176], -24, 1, pane(pointed, 34, 72, MARBLE, darker(stone, 0.25))),
  );

/**
 * The y is the top of the wall. Merlons 30 wide stand 36 apart, and sink 1 into the wall so that
 * no seam shows.
 */
export const battlements = (y: number, height: number, stone: string) =>
  join(
    repeat(25, (i) => move({ x: i * 36 + 18, y: y + 1 }, shape(pointed(30, 30), stone))),
    rect(0, y, 900, height, stone),
    rect(0, y + 12, 900, 7, lighter(stone, 0.4)),
  );

/**
 * The pale band at the top lies across the joint between tower and kiosk.
 */
export const bastion = (stone = SANDSTONE) =>
  stack(
    at(0, -300, 0.9, kiosk(stone)),
    shape('M-62 0L-52-300H52L62 0z', stone),
    shape('M30 0L26-300H52L62 0z', darker(stone, 0.08)),
    line('M-56-298H56M-56-160H56', lighter(stone, 0.5), 9),
    at(-4, -196, 1, pane(pointed, 30, 62, MARBLE, darker(stone, 0.3))),
  );

/** The stepped gate tower of a South Indian temple, 370 high. */
export function gopuram(stone = GRANITE) {
  const storey = (i: number) => {
    // Half widths shrink 98, 85, 72, 59, 46. The fifth storey ends at -320, exactly where the
    // crown begins, so a change in the number or height of storeys means moving the crown and
    // finials too.
    const [half, y] = [98 - i * 13, -110 - i * 42];
    // Spacing follows the storey's width, but niche sizes are fixed. On the narrowest storey the
    // neighbours stand 17.5 from the middle, which still leaves a small gap.
    const niche = (n: number) =>
      move(
        { x: (n - 2) * half * 0.38, y: y - 6 },
        shape(rounded(n === 2 ? 18 : 10, n === 2 ? 27 : 21), darker(stone, n === 2 ? 0.3 : 0.15)),
      );
    return join(
      rect(-half, y - 42, half * 2, 42, stone),
      rect(-half - 7, y - 45, half * 2 + 14, 9, '#d9a783', 4),
      repeat(5, niche),
    );
  };
  // The finials come first, so the crown hides their feet. The lit doorway repeats the
  // measurements of the dark one, and the two must change together.
  return stack(
    repeat(5, (i) => move({ x: i * 17 - 34, y: -352 }, shape(pointed(9, 22), GILT))),
    shape('M-50-320Q-60-344-54-364Q-46-354-36-354H36Q46-354 54-364Q60-344 50-320z', stone),
    rect(-110, -110, 220, 110, darker(stone, 0.05)),
    repeat(5, storey),
    rect(-118, -114, 236, 10, '#d9a783', 4),
    line('M-90-6V-98M-58-6V-98M58-6V-98M90-6V-98', lighter(stone), 9),
    rect(-26, -90, 52, 90, darker(stone, 0.4)),
    afterDark(rect(-26, -90, 52, 90, '#f3b866')),
  );
}

/** Hampi's pavilion of lobed arches and stepped roofs. */
export function lotusPavilion(stone = '#f3d2ae') {
  // Each tier is 18 narrower and starts 9 further in, which keeps it centred. Tiers are 15 high
  // but rise by 13, so they overlap.
  const roof = repeat(5, (i) =>
    rect(i * 9 - 52, -14 - i * 13, 104 - i * 18, 15, i % 2 ? stone : darker(stone, 0.1), 5),
  );
  // The plinth is painted last and hides the bottom 2 units of the arches.
  return stack(
    along([-104, 104], -190, 0.9, roof),
    at(0, -190, 1.35, roof),
    rect(-156, -190, 312, 190, stone),
    shape('M-176-112L-156-130H156L176-112zM-170-182L-154-196H154L170-182z', darker(stone, 0.14)),
    along([-102, 0, 102], -12, 1, framed(cusped(68, 88), darker(stone, 0.3), lighter(stone, 0.45))),
    along([-102, -34, 34, 102], -140, 1, pane(pointed, 22, 32, lighter(stone, 0.4), darker(stone, 0.3))),
    rect(-168, -14, 336, 14, darker(stone, 0.1)),
  );
}

/**
 * Height is that of the wall alone; roof and flagpole add 120. The window is measured down from
 * the wall top, so it keeps its place under the roof at any height.
 */
export const turret = (height: number, stone = '#ece2dc', roof = '#8fa3d4') =>
  stack(
    line(`M0 ${-height - 80}v-40`, TIMBER, 3),
    shape(`M1 ${-height - 120}l34 9l-34 11z`, '#ee8f86'),
    rect(-36, -height, 72, height, stone),
    rect(18, -height, 18, height, darker(stone, 0.07)),
    shape(`M-48 ${4 - height}q34-40 48-96q14 56 48 96q-48 10-96 0z`, roof),
    at(-2, 66 - height, 1, pane(rounded, 18, 36, lighter(stone), '#8f93b4')),
  );

/**
 * The wall hides the feet of the three inner turrets, and the outer pair then covers the wall's
 * ends.
 */
export const castle = () =>
  stack(
    at(0, 0, 1, turret(270)),
    along([-84, 84], 0, 0.85, turret(250)),
    repeat(9, (i) => rect(i * 34 - 147, -140, 22, 22, '#e0d5d0')),
    rect(-160, -122, 320, 122, '#e0d5d0'),
    along([-176, 176], 0, 1, turret(180)),
    door(rounded, 70, 96, TIMBER, '#f6efe9'),
  );

/**
 * Storeys rise by 62 and shrink from 0.56 to 0.35, painted from the bottom up so that each stands
 * in front of the roof below.
 */
export const pagoda = () =>
  join(
    line('M0-250V-310', GILT, 5),
    repeat(4, (i) =>
      move(
        { y: -i * 62, scale: 0.56 - i * 0.07 },
        rect(-92, -90, 184, 90, '#dc8c7c'),
        rect(-20, -66, 40, 60, '#f6e7c4'),
        move({ y: -74 }, sweptRoof()),
      ),
    ),
  );

/**
 * The sails turn about a hub at 176. Starting at 35 degrees, the lowest tip stays about 70 above
 * the ground.
 */
export const windmill = () =>
  stack(
    shape('M-52 0L-32-170H32L52 0z', '#f6ead6'),
    shape('M-40-166Q0-232 40-166z', TILE),
    door(rounded, 28, 50, TIMBER, '#e2d3bb'),
    repeat(4, (i) =>
      move(
        { y: -176, turn: 35 + i * 90 },
        rect(0, -128, 28, 100, '#fffaf0'),
        line('M0 0V-130M0-128H28V-28H0M0-94H28M0-60H28', TIMBER, 4),
      ),
    ),
  );

/**
 * The red bands follow the tower's slope by hand-set numbers, so a new taper needs new bands. The
 * lamplight is 4 shorter than its room because lights come over all paint and would otherwise
 * cover the gallery.
 */
export const lighthouse = () =>
  stack(
    shape('M-42 0L-26-220H26L42 0z', '#fdf8ef'),
    shape('M-38-50L-35-96H35L38-50zM-32-140L-29-184H29L32-140zM-30-262L0-292L30-262z', '#e58578'),
    rect(-20, -262, 40, 40, '#cfe6ee'),
    rect(-38, -226, 76, 9, '#7f89a3', 4),
    afterDark(halo(0, -244, 90), rect(-20, -262, 40, 36, LAMP)),
  );

/**
 * Centred on x 450, with y as the top. Each step is 20 wider on both sides and 13 lower, and
 * overlaps the next by 1.
 */
export const steps = (y: number, half: number, stone: string) =>
  repeat(4, (i) =>
    join(
      rect(450 - half - i * 20, y + i * 13, (half + i * 20) * 2, 14, darker(stone, 0.07)),
      rect(450 - half - i * 20, y + i * 13, (half + i * 20) * 2, 5, lighter(stone)),
    ),
  );
