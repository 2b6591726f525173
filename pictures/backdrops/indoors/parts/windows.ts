/*
 * Draws windows and screens as SVG centred on x=0 and rising from a sill at y=0, so heights are
 * negative. The windows are built in layers: view makes the opening, glazed stacks a sill and bars
 * on it, and curtained hangs cloth around a glazed square. Their Lit results keep fixed artwork in
 * svg and leave whatever depends on the hour to lights. The two screens take no hour and keep the
 * same colours throughout.
 */
import { SKIES, type Time } from '../../../kit/backdrop.ts';
import { darker, lighter, mix } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, paired, rect, repeat, scatter, shape } from '../../../kit/shapes.ts';
import { TIMBER } from '../../outdoors/parts/houses.ts';
import { boulders } from '../../outdoors/parts/land.ts';
import { mughalPalace } from '../../outdoors/parts/landmarks.ts';
import { at, type Lit, stack, washed } from '../../outdoors/parts/layers.ts';
import { type Arch, framed, glazingBars, pointed, square } from '../../outdoors/parts/openings.ts';
import { palm } from '../../outdoors/parts/trees.ts';

/** How far the hour's sky colours the land that is seen through a window. */
const GLOOM: Record<Time, number> = { day: 0, dawn: 0.2, dusk: 0.4, night: 0.75 };

export const FIELDS = join(ellipse(-70, 10, 170, 64, '#bfdfc4'), ellipse(90, 16, 170, 56, '#a9d494'));
/**
 * Only the svg of the palace is kept, because view expects land as plain artwork and tints it
 * itself. The ellipse comes last and its top at y=-16 hides the foot of the building.
 */
export const DOMES = join(at(0, -8, 0.3, mughalPalace()).svg, ellipse(0, 8, 220, 24, '#a9d19e'));
export const PALMS = join(
  at(30, -8, 0.36, boulders()).svg,
  at(-34, 0, 0.3, palm()).svg,
  ellipse(0, 8, 220, 24, '#a9d19e'),
);

/** An opening onto the sky of the hour, with `land` along its sill. */
export function view(arch: Arch, width: number, height: number, frame: string, land = FIELDS): Lit {
  const lights = (time: Time) => {
    const [top, horizon] = SKIES[time];
    const night = time === 'night';
    // Passing i + width to scatter gives windows of different widths different star positions.
    // Heights climb from 0.35 to 0.8 of the opening, so at height 150 the stars lie between
    // y=-52.5 and y=-120.
    const star = (i: number) =>
      circle((scatter(i + width) - 0.5) * width * 0.7, -height * (0.35 + i * 0.09), 2.2, '#fff3c4');
    // Sky, then land, then stars: each layer covers the last. The viewBox equals the nested box,
    // so land keeps its scale, but the crop is a rectangle and does not follow the arch.
    return join(
      shape(arch(width, height), mix(top, horizon, night ? 0.4 : 0.6)),
      // A nested <svg> crops the land without needing an id.
      `<svg x="${-width / 2}" y="${-height}" width="${width}" height="${height}" viewBox="${-width / 2} ${-height} ${width} ${height}">`,
      ellipse(0, 0, width * 2, height * 0.42, mix(top, horizon, 0.85)),
      washed(land, top, GLOOM[time]),
      '</svg>',
      night && repeat(6, star),
    );
  };
  return { svg: line(arch(width, height), frame, 18), lights };
}

export const glazed = (arch: Arch, width: number, height: number, frame = '#fdf8ee') =>
  stack(view(arch, width, height, frame), rect(-width / 2 - 18, 2, width + 36, 12, darker(frame, 0.08), 4), {
    svg: '',
    // The bars belong in lights because the sky they cross is drawn there. They take half the
    // land's gloom, 0.375 at night and none by day.
    lights: (time) => glazingBars(width, height, mix(frame, SKIES[time][0], GLOOM[time] / 2), 6),
  });

/** A window 130 by 150 between curtains. */
export function curtained(colour: string): Lit {
  const curtain = join(
    shape('M-112-170H-66Q-66-90-88-54Q-72-20-76 20H-114Q-104-30-108-54z', colour),
    line('M-108-54H-88', lighter(colour, 0.6), 7),
  );
  // The curtain is drawn for the left side, its inner edge at x=-66 just clear of the opening's
  // edge at -65. The rod goes last to cover the curtain tops at y=-170.
  return stack(glazed(square, 130, 150), paired(curtain), line('M-120-170H120', TIMBER, 7));
}

/** A pierced stone screen. */
export const jali = (stone: string) =>
  join(
    framed(pointed(96, 190), darker(stone, 0.07), lighter(stone, 0.5)),
    repeat(15, (i) =>
      shape(
        `M${(i % 3) * 28 - 38} ${-20 - Math.floor(i / 3) * 28}l10-12l10 12l-10 12z`,
        lighter(stone, 0.55),
      ),
    ),
  );

/**
 * The uprights stand a sixth of the width either side of centre, and four rails at fifths of the
 * height make a grid of three by five.
 */
export const paperScreen = (width: number, height: number, frame = TIMBER) =>
  join(
    framed(square(width, height), '#fcf5e0', frame),
    repeat(2, (i) => line(`M${(i - 0.5) * (width / 3)} 0V${-height}`, lighter(frame, 0.4), 3)),
    repeat(4, (i) => line(`M${-width / 2} ${(-height * (i + 1)) / 5}h${width}`, lighter(frame, 0.4), 3)),
  );
