/*
 * Places a scene's figures and returns them as one SVG with the box they cover, in picture pixels.
 * `stageActors` calls `place` for each top-level actor, and `place` calls itself for whatever that
 * actor holds or carries. A host's pose must be known before its guests are placed, because their
 * spots are points on the host carried through `transform`.
 */
import { GROUND, WIDTH } from '../kit/backdrop.ts';
import type { Drawing, Point } from '../kit/figure.ts';
import { ellipse, faded, join, line, type Move, move } from '../kit/shapes.ts';
import { type Box, measure, union } from './measure.ts';
import type { Actor, Scene } from './scene.ts';
import { tint } from './sky.ts';

/** Whatever stands higher in the picture than this is flying or perched, and casts no shadow. */
const HIGHEST_SHADOW = 450;
const FIGURE_TINT = 0.14;

export interface Staged {
  svg: string;
  box: Box;
}

type Link = 'standing' | 'held' | 'atop';

/**
 * Picks, in the figure's own coordinates, the point that goes to its spot and the points where
 * guests attach. With no points of its own and a box from -52 to 52 across and -100 to 0 down, a
 * figure is held at [0, -50], holds things at [52, -50] and seats them at [0, -94].
 */
function anchors(drawing: Drawing, box: Box) {
  const middle = (box.top + box.bottom) / 2;
  const centre = (box.left + box.right) / 2;
  const own: Record<Link, Point> = {
    standing: [0, box.bottom],
    held: drawing.grip ?? [centre, middle],
    atop: drawing.base ?? [0, box.bottom],
  };
  const offered: Record<'held' | 'atop', Point> = {
    held: drawing.hold ?? [box.right, middle],
    atop: drawing.seat ?? [centre, box.top + 6],
  };
  return { own, offered };
}

/**
 * Must keep the order that `move` writes into the SVG, which is flip and scale, then turn, then
 * shift, or guests come loose from their hosts. The point [10, 0], flipped at scale 2, turned by
 * 90 degrees and shifted by (100, 50), lands at (100, 30).
 */
function transform([px, py]: Point, { x, y, scale, turn, flip }: Required<Move>): Point {
  const [dx, dy] = [px * scale * (flip ? -1 : 1), py * scale];
  const [sin, cos] = [Math.sin((turn * Math.PI) / 180), Math.cos((turn * Math.PI) / 180)];
  return [x + dx * cos - dy * sin, y + dx * sin + dy * cos];
}

/** Draws an actor with its own anchor at `spot`, and all that it holds or carries. */
async function place(
  actor: Actor,
  link: Link,
  spot: Point,
  hostFlipped: boolean,
  scene: Scene,
): Promise<Staged> {
  const drawing = actor.figure.draw(actor.figure.defaults);
  const box = await measure(join(drawing.svg, drawing.front));
  const { own, offered } = anchors(drawing, box);
  const [ownX, ownY] = own[link];
  // Without a facing of its own a guest takes its host's, and a standing actor faces right.
  const flip = actor.faces ? actor.faces === 'left' : hostFlipped;
  const scale = actor.scale * scene.scale;
  // In picture pixels: a figure 200 high with sunk=0.3 and scale 0.5 goes down by 30.
  const sunk = actor.sunk * (box.bottom - box.top) * scale;
  const pose = { x: spot[0], y: spot[1] + sunk, scale, turn: actor.turn, flip };
  const inPicture = ([x, y]: Point) => transform([x - ownX, y - ownY], pose);
  const layer = (svg = '') =>
    move(pose, move({ x: -ownX, y: -ownY }, drawing.glows ? svg : tint(svg, scene, FIGURE_TINT)));

  const guests = await Promise.all(
    (['atop', 'held'] as const).flatMap((guestLink) =>
      actor[guestLink].map((guest) => {
        // The spot follows the host's turn, scale and flip, but the nudge is in plain picture
        // pixels. The guest inherits only the facing, not the host's own scale or turn.
        const [x, y] = inPicture(offered[guestLink]);
        const [nudgeX = 0, nudgeY = 0] = guest.at;
        return place(guest, guestLink, [x + nudgeX, y + nudgeY], flip, scene);
      }),
    ),
  );
  const corners = [box.left, box.right].flatMap((x) => [box.top, box.bottom].map((y) => inPicture([x, y])));
  const covered = union(corners.map(([x, y]) => ({ left: x, right: x, top: y, bottom: y })));
  const grounded =
    link === 'standing' && spot[1] >= HIGHEST_SHADOW && !actor.floats && !sunk && !drawing.glows;
  // Guests lie between the host's body and its front, so that a hand can close over what it holds.
  // Held things come after those atop and cover them.
  return {
    svg: join(
      grounded && shadow(covered, spot[1]),
      layer(drawing.svg),
      ...guests.map(({ svg }) => svg),
      layer(drawing.front),
    ),
    box: union([covered, ...guests.map((guest) => guest.box)]),
  };
}

function shadow({ left, right }: Box, y: number): string {
  const radius = (right - left) * 0.42;
  return faded(0.16, ellipse((left + right) / 2, y - 4, radius, Math.min(14, 4 + radius / 10), '#2a1c30'));
}

/**
 * `place` has already lowered the figure, so cutting at the y it was given hides the sunk part.
 * Guests are inside the same SVG and are cut with it. The clip is three pictures wide so that it
 * trims nothing at the sides.
 */
function inWater({ svg, box }: Staged, waterline: number): Staged {
  const id = `above${Math.round(waterline)}`;
  const ripples = `M${box.left} ${waterline}Q${(box.left + box.right) / 2} ${waterline + 12} ${box.right} ${waterline}m-16 16h-40M${box.left + 20} ${waterline + 18}h50`;
  return {
    svg: join(
      `<clipPath id="${id}"><rect x="${-WIDTH}" y="0" width="${3 * WIDTH}" height="${waterline + 4}"/></clipPath>`,
      `<g clip-path="url(#${id})">${svg}</g>`,
      faded(0.6, line(ripples, '#ffffff', 5)),
    ),
    box: { ...box, bottom: waterline + 20 },
  };
}

/** The scene's figures, each in front of those named before it. */
export async function stageActors(scene: Scene): Promise<Staged> {
  const staged = await Promise.all(
    scene.actors.map(async (actor) => {
      const [x = WIDTH / 2, y = GROUND] = actor.at;
      const placed = await place(actor, 'standing', [x, y], false, scene);
      return actor.sunk ? inWater(placed, y) : placed;
    }),
  );
  return { svg: join(...staged.map(({ svg }) => svg)), box: union(staged.map(({ box }) => box)) };
}
