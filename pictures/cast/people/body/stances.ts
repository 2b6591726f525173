/*
 * Holds the leg positions that poses choose by name, together with the outline a long skirt takes
 * over them. Points are measured from the hips, with y growing downwards and x forwards. The legs
 * and the skirt edges are set separately, so moving a knee or an ankle usually means moving the
 * matching edge as well.
 */
import type { Point } from '../../../kit/figure.ts';

export interface Leg {
  knee: Point;
  ankle: Point;
  /** Degrees by which the toe dips. */
  toe?: number;
}

/** One edge of a full-length skirt at the hip, the knee and the hem. */
type Edge = readonly [Point, Point, Point];

/** What the legs do, measured from the hips. */
export interface Stance {
  near: Leg;
  /** A rider's far leg is hidden by the mount. */
  far?: Leg;
  back: Edge;
  front: Edge;
  /** How much of its flare a skirt keeps. */
  flare: number;
  seated?: boolean;
}

/**
 * Knee first, then ankle. A toe of 0 keeps the foot level, and a positive one dips it.
 */
const leg = (kneeX: number, kneeY: number, ankleX: number, ankleY: number, toe = 0): Leg => ({
  knee: [kneeX, kneeY],
  ankle: [ankleX, ankleY],
  toe,
});

/**
 * Hip, knee and hem, in that order from the top down.
 */
const edge = (hipX: number, hipY: number, kneeX: number, kneeY: number, hemX: number, hemY: number): Edge => [
  [hipX, hipY],
  [kneeX, kneeY],
  [hemX, hemY],
];

/**
 * The edges stay outside the legs so that cloth can cover them: in walk the ankles are at x = -48
 * and 46 and the hem at -70 and 68. Kneeling turns the toe by 158 because the shins lie backwards
 * along the ground, so the foot must point back too. A flare of 0, as in sprawl and lie, keeps a
 * skirt to its edges.
 */
export const STANCES = {
  stand: {
    near: leg(-16, 66, -21, 128),
    far: leg(20, 66, 19, 128),
    back: edge(-40, 12, -42, 66, -44, 120),
    front: edge(40, 12, 43, 66, 44, 120),
    flare: 1,
  },
  walk: {
    near: leg(-20, 64, -48, 119, 22),
    far: leg(36, 62, 46, 127, -10),
    back: edge(-40, 12, -48, 62, -70, 108),
    front: edge(43, 10, 59, 60, 68, 116),
    flare: 0.6,
  },
  run: {
    near: leg(-28, 58, -88, 72, 75),
    far: leg(60, 42, 70, 108, -8),
    back: edge(-42, 6, -62, 38, -92, 66),
    front: edge(50, 0, 82, 38, 88, 90),
    flare: 0.5,
  },
  brace: {
    near: leg(-4, 60, -36, 114),
    far: leg(48, 56, 80, 112, -24),
    back: edge(-40, 12, -42, 60, -56, 106),
    front: edge(46, 4, 72, 50, 94, 98),
    flare: 0.4,
  },
  dance: {
    near: leg(-10, 66, -14, 128, 14),
    far: leg(66, 30, 52, 88, 36),
    back: edge(-42, 12, -50, 62, -60, 110),
    front: edge(52, -4, 88, 28, 92, 84),
    flare: 0.8,
  },
  sit: {
    near: leg(40, 16, 40, 90),
    far: leg(70, 10, 76, 86),
    back: edge(-40, 16, 6, 38, 14, 82),
    front: edge(52, -14, 90, 8, 98, 78),
    flare: 0.15,
    seated: true,
  },
  floor: {
    near: leg(-58, 12, 14, 24, 4),
    far: leg(72, 10, 22, 20, 4),
    back: edge(-44, -8, -76, 6, -72, 32),
    front: edge(48, -10, 88, 4, 86, 32),
    flare: 0.1,
    seated: true,
  },
  sprawl: {
    near: leg(52, 6, 112, 14, -68),
    far: leg(66, -20, 124, 4, -50),
    back: edge(-34, 20, 40, 27, 100, 28),
    front: edge(40, -30, 72, -40, 116, -18),
    flare: 0,
    seated: true,
  },
  ride: {
    near: leg(30, 44, 20, 104, 8),
    back: edge(-44, 12, -24, 54, -12, 94),
    front: edge(46, 0, 60, 44, 52, 96),
    flare: 0.2,
    seated: true,
  },
  kneel: {
    near: leg(16, 52, -52, 58, 158),
    far: leg(44, 52, -26, 58, 158),
    back: edge(-44, 6, -48, 40, -52, 70),
    front: edge(46, 0, 62, 38, 64, 70),
    flare: 0.25,
  },
  lie: {
    near: leg(-14, 66, -24, 128, 20),
    far: leg(20, 64, 4, 126, 10),
    back: edge(-39, 12, -39, 66, -40, 118),
    front: edge(39, 12, 42, 66, 30, 118),
    flare: 0,
  },
} satisfies Record<string, Stance>;
