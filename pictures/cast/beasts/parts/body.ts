/*
 * Paints a whole animal from a species, which gives measurements and colours, and a stance, which
 * gives joints and angles. drawBeast first works out the neck, the head's turn and the points
 * where things attach, then stacks the parts from the far side to the near one. Coordinates have
 * the ground at y 0, with up negative and the animal facing right. Along with the picture it
 * returns where a thing can be held and where a rider can sit, in the same scale as the picture.
 */
import type { Drawing, Mood, Point } from '../../../kit/figure.ts';
import { plus, turned } from '../../../kit/geometry.ts';
import { darker, INK } from '../../../kit/palette.ts';
import { circle, ellipse, faded, join, line, move, type Part, repeat, shape } from '../../../kit/shapes.ts';
import { drawLimb, drawTail } from './limbs.ts';
import { bodywear, hatArt, neckwear, type Outfit } from './outfit.ts';
import { HEAD_RADIUS, type Species } from './species.ts';
import type { Stance } from './stance.ts';
import { along, edges, type Joint, spine, taper } from './taper.ts';
import { bellyPath, torsoPath } from './torso.ts';

export const LOOKS = ['ahead', 'up', 'down', 'back'] as const;
type Look = (typeof LOOKS)[number];
/**
 * Degrees added to the stance's own head turn; a positive turn dips the nose. Back adds nothing
 * because it mirrors the head instead.
 */
const NODS: Record<Look, number> = { ahead: 0, up: -28, down: 22, back: 0 };

function neckOf({ build }: Species, { shoulder, head, upright }: Stance): Joint[] {
  const { chest, throat, neckDip = 0 } = build;
  const [x, y] = plus(head, [upright ? 0 : -throat * 0.35, throat * 0.2]);
  const middle = [(shoulder[0] + x) / 2 + neckDip * 0.7, (shoulder[1] + y) / 2 + neckDip];
  // Without a dip the neck narrows evenly: a horse with chest 53 and throat 27 starts at 49.8 and
  // is 35.7 halfway. A dipped neck starts thinner and keeps its middle a little wider than the
  // throat.
  const root = chest * (neckDip ? 0.7 : 0.94);
  return spine(
    ...shoulder,
    root,
    ...middle,
    neckDip ? throat * 1.15 : throat * 0.62 + root * 0.38,
    x,
    y,
    throat,
  );
}

function maneOn(neck: Joint[], { colour, width }: NonNullable<Species['mane']>): string {
  // The ovals run from share 0.16 to 0.965 along the neck's back edge. They are painted before the
  // neck, which hides their inner halves.
  return repeat(8, (i) => {
    const [[x, y]] = edges(neck, 0.16 + i * 0.115);
    return ellipse(x - width * 0.2, y, width * 1.25, width * 0.75, colour, -20);
  });
}

/** The pale front of the neck and chest. */
function bibOn(neck: Joint[], colour: string): string {
  const joints = [0, 0.3, 0.6, 1].map((share): Joint => {
    const [[x, y, radius], [, front]] = [along(neck, share), edges(neck, share)];
    // Moving a joint towards the front edge and shrinking it by the same share keeps it touching
    // that edge: with radius 20 and inset 0.5 it moves 10 and keeps a radius of 10. The root uses
    // 0.8 so that the bib starts narrow.
    const inset = share ? 0.5 : 0.8;
    return [x + (front[0] - x) * inset, y + (front[1] - y) * inset, radius * (1 - inset)];
  });
  return taper(joints, colour);
}

/** A whole animal in one stance. */
export function drawBeast(species: Species, stance: Stance, mood: Mood, look: Look, outfit: Outfit): Drawing {
  const { build, fur, tail, belly, bib, mane, scale = 1, hump = 0 } = species;
  // The sag is capped below by the clearance under the body. A lying hippo has its centre at 80
  // and a mean radius of 78, so its sag of 14 becomes 2.
  const { length, hip, chest, sag } = build;
  const { centre, tilt, fore, hind, upright } = stance;
  const onTorso = (...parts: Part[]) => move({ x: centre[0], y: centre[1], turn: tilt }, ...parts);
  const fromTorso = (point: Point) => plus(centre, turned(point, tilt));
  const rump = fromTorso([-length / 2, 0]);
  const scaled = ([x, y]: Point): Point => [x * scale, y * scale];

  const flip = look === 'back';
  const size = build.head / HEAD_RADIUS;
  // Looking up while laughing gives -28 - 10 = -38 on a level head. A mirrored head needs the
  // opposite sign, or a sad animal looking back would lift its nose.
  const nod =
    (stance.headTurn + NODS[look] + (mood === 'sad' ? 8 : 0) - (mood === 'laughing' ? 10 : 0)) *
    (flip ? -1 : 1);
  // Low means the head's centre is within 2.4 head sizes of the ground. For a hippo that limit is
  // 163: it stands with its head at 170 and grazes with it at 78.
  const head = species.head({ mood, lookingUp: look === 'up', low: stance.head[1] > -build.head * 2.4 });
  // Repeats by hand the scaling, mirroring and turning that place the head below; the two must
  // stay in step or a held thing drifts away from the lips.
  const mouth = plus(
    stance.head,
    turned([head.mouth[0] * size * (flip ? -1 : 1), head.mouth[1] * size], nod),
  );
  const neck = neckOf(species, stance);
  const neckLength = Math.hypot(stance.head[0] - stance.shoulder[0], stance.head[1] - stance.shoulder[1]);
  // The collar sits just short of the head. A standing horse has a neck of 130 and a head of 47,
  // giving share 0.66; the hedgehog's head is as long as its neck, so the floor of 0.2 applies.
  const collar = edges(neck, Math.max(0.2, 1 - (build.head * 0.95) / neckLength));

  const boot = outfit.wear === 'boots' ? outfit.cloth : undefined;
  const tailRoot = plus(rump, turned(upright ? [-hip * 0.35, -hip * 0.8] : [-hip * 0.78, -hip * 0.42], tilt));
  const tailTurn = stance.tailTurn - (mood === 'sad' || mood === 'scared' ? 25 : 0);
  // A belly flattens where it meets the ground.
  const torso = upright ? build : { ...build, sag: Math.min(sag, -centre[1] - (hip + chest) / 2) };
  // Made once but placed in one of two slots: a straight leg goes under an upright belly, a folded
  // one over it.
  const nearHind = drawLimb(species, hind[1], false, { boot });
  const shade = darker(fur, 0.16);
  const nearFore = drawLimb(species, fore[1], false, { bandaged: outfit.wear === 'bandage' });
  const [handX, handY, handRadius] = along(fore[0].joints, 1);
  // Later parts cover earlier ones, so the order is the depth. When upright, the near arm comes
  // after the clothes, over a wider, darker copy of itself that sets it off from the body, and the
  // faint ellipse is the head's shadow on whatever lies beneath.
  const svg = join(
    tail && move({ x: tailRoot[0], flip: tilt === 180 }, drawTail(tail, fur, [0, tailRoot[1]], tailTurn)),
    drawLimb(species, hind[0], true, { boot }),
    drawLimb(species, fore[0], true),
    onTorso(species.behind),
    mane && maneOn(neck, mane),
    taper(neck, fur),
    onTorso(shape(torsoPath(torso), fur), belly && !upright && shape(bellyPath(torso), belly)),
    bib && !upright && bibOn(neck, bib),
    upright && onTorso(ellipse(-length * 0.2, hip * 0.06, length * 0.3 + hip, hip * 1.14, fur)),
    !hind[1].folded && nearHind,
    belly &&
      upright &&
      onTorso(
        ellipse(
          -length * 0.12,
          hip * 0.32 + sag * 0.35,
          length * 0.38 + hip * 0.45,
          hip * 0.66 + sag * 0.35,
          belly,
        ),
      ),
    hind[1].folded && nearHind,
    hind[1].folded &&
      !upright &&
      line(
        `M${rump[0] - hip * 0.1} ${-hip * 1.4}c${hip * 0.8} ${-hip * 0.1} ${hip * 1.1} ${hip * 0.6} ${hip * 0.75} ${hip * 1.4 - build.leg * 2}`,
        shade,
        hip * 0.08,
      ),
    !upright && nearFore,
    onTorso(species.markings, bodywear(outfit, species)),
    upright &&
      taper(
        fore[1].joints.map(([x, y, radius]) => [x, y, radius * 1.25]),
        shade,
        0.1,
      ) + nearFore,
    faded(
      0.13,
      ellipse(
        stance.head[0] - build.throat * 0.2,
        stance.head[1] + build.head * 0.62,
        Math.min(build.throat * 1.15, build.head * 0.75),
        build.head * 0.5,
        INK,
      ),
    ),
    neckwear(outfit, ...collar, size),
    move({ x: stance.head[0], y: stance.head[1], scale: size, turn: nod, flip }, head.svg, hatArt(outfit)),
  );
  const hand = species.feet ?? species.socks ?? species.legs ?? fur;
  // The far hand is returned apart from the main picture, so it can be laid over a thing being
  // held. The seat is the top of the head when upright and otherwise a point on the back, raised
  // by the hump so that a rider clears the spines.
  return {
    svg: move({ scale }, svg),
    front: upright ? move({ scale }, circle(handX, handY, handRadius * 1.08, darker(hand, 0.08))) : undefined,
    hold: scaled(upright ? [handX + handRadius * 1.4, handY - handRadius * 0.4] : plus(mouth, [4, 12])),
    seat: scaled(
      upright
        ? plus(stance.head, [0, -build.head * 0.9])
        : fromTorso([hump ? 0 : -length * 0.14, -(hip + chest) * 0.47 - hump]),
    ),
  };
}
