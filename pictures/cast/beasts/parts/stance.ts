import type { Point } from '../../../kit/figure.ts';
import type { Joint } from './taper.ts';

export interface Limb {
  joints: Joint[];
  /** Degrees by which the foot points down; a hand has none. */
  toe?: number;
  /** Lies against the body, so it needs a line of shade to be seen. */
  folded?: boolean;
}

type Pair = readonly [far: Limb, near: Limb];

/** Where the parts of a body are in one pose. */
export interface Stance {
  centre: Point;
  /** Of the torso, in degrees clockwise from level. */
  tilt: number;
  shoulder: Point;
  head: Point;
  headTurn: number;
  hind: Pair;
  fore: Pair;
  tailTurn: number;
  /** Shows its belly and uses its forepaws as hands. */
  upright?: boolean;
}
