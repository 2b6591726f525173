/*
 * Holds the named arm positions that poses choose from and that the limb drawing turns into curves
 * and hands. Each gesture gives a near and a far arm as elbow and wrist points, with x growing
 * forwards and y negative above the hips. The table is checked against Gesture but keeps its
 * literal keys, so a pose can name its arms by key and a misspelling fails to compile.
 */
import type { Point } from '../../../kit/figure.ts';

/**
 * A new hand needs its finger strokes in the FINGERS table too, which is keyed by this type.
 */
export type Hand = 'relaxed' | 'flat' | 'open' | 'fist' | 'pointing';

export interface Arm {
  elbow: Point;
  wrist: Point;
  hand: Hand;
  /** The way the fingers go, when that is not straight on from the forearm. */
  aim?: number;
}

/** What the arms do, measured from the hips of an upright body. The far hand is the one that holds things. */
export interface Gesture {
  near: Arm;
  far: Arm;
  /** The far arm comes round in front of the chest. */
  across?: boolean;
  /** Both hands close over what is held. */
  twoHanded?: boolean;
}

/**
 * The elbow comes first, then the wrist. An aim left undefined makes the hand follow the forearm,
 * whereas an aim of 0 is kept and points it straight forwards.
 */
const arm = (
  elbowX: number,
  elbowY: number,
  x: number,
  y: number,
  hand: Hand = 'relaxed',
  aim?: number,
): Arm => ({
  elbow: [elbowX, elbowY],
  wrist: [x, y],
  hand,
  aim,
});

/**
 * Shared by several gestures, so a change here moves the near arm in each of them.
 */
const HANGING = arm(-48, -58, -46, -11);
const ON_HIP = arm(-68, -68, -44, -40, 'fist');

/**
 * Aims are in degrees, with 0 forwards, -90 upwards and 180 backwards. The points suit an upright
 * body, so a leaning pose needs its lean allowed for: crawl's near wrist [84, -72], turned 68
 * degrees about the hips, lands near [98, 51], about level with the kneeling shins, and its aim of
 * -62 becomes a nearly flat 6.
 */
export const GESTURES = {
  rest: { near: HANGING, far: arm(45, -58, 58, -15) },
  swing: { near: arm(-50, -66, -58, -24), far: arm(46, -64, 76, -42) },
  pump: { near: arm(-70, -82, -66, -42, 'fist'), far: arm(62, -74, 94, -98, 'fist') },
  lap: { near: arm(-38, -60, -2, -34), far: arm(48, -64, 70, -38) },
  greet: { near: arm(-22, -54, 24, -64, 'flat', -70), far: arm(62, -56, 39, -62, 'flat', -88), across: true },
  point: { near: ON_HIP, far: arm(72, -98, 114, -108, 'pointing') },
  talk: { near: HANGING, far: arm(54, -64, 92, -78, 'open') },
  explain: { near: ON_HIP, far: arm(66, -76, 84, -118, 'pointing', -84) },
  hold: { near: HANGING, far: arm(52, -64, 90, -70, 'fist') },
  offer: { near: arm(2, -62, 58, -56), far: arm(56, -68, 94, -62), twoHanded: true },
  rein: { near: arm(-22, -60, 26, -44, 'fist'), far: arm(44, -64, 64, -46, 'fist') },
  cradle: { near: arm(-30, -56, 14, -42), far: arm(56, -68, 48, -50, 'relaxed', 170), twoHanded: true },
  carry: { near: arm(-72, -152, -52, -208), far: arm(45, -58, 58, -15) },
  cheer: { near: arm(-68, -126, -90, -168, 'open'), far: arm(70, -126, 94, -166, 'open') },
  wave: { near: HANGING, far: arm(72, -102, 90, -144, 'open') },
  think: { near: arm(-34, -56, 20, -50), far: arm(62, -62, 50, -104, 'fist', -118), across: true },
  shrug: { near: arm(-52, -64, -88, -82, 'open', 190), far: arm(54, -64, 92, -82, 'open', -10) },
  'hands-on-hips': { near: ON_HIP, far: arm(70, -68, 47, -40, 'fist') },
  'arms-crossed': { near: arm(-36, -60, 22, -70, 'fist'), far: arm(42, -58, -10, -60, 'fist'), across: true },
  pull: { near: arm(14, -72, 62, -54, 'fist'), far: arm(62, -74, 100, -44, 'fist'), twoHanded: true },
  push: { near: arm(22, -84, 72, -96, 'open', -70), far: arm(68, -104, 104, -124, 'open', -80) },
  reach: { near: arm(-50, -66, -68, -30, 'open'), far: arm(70, -138, 90, -184, 'open') },
  dig: { near: arm(-4, -60, 44, -50, 'fist'), far: arm(56, -70, 86, -46, 'fist'), twoHanded: true },
  cry: {
    near: arm(-58, -76, -36, -122, 'fist', -56),
    far: arm(68, -76, 60, -122, 'fist', -108),
    across: true,
  },
  hush: { near: HANGING, far: arm(62, -62, 34, -92, 'pointing', -104), across: true },
  dance: { near: arm(-72, -96, -104, -72, 'open'), far: arm(76, -126, 84, -172, 'open') },
  crawl: { near: arm(30, -92, 84, -72, 'relaxed', -62), far: arm(60, -108, 97, -100, 'relaxed', -62) },
  doze: { near: arm(-26, -58, 10, -44), far: arm(28, -66, 22, -60) },
} satisfies Record<string, Gesture>;
