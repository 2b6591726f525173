import type { Mood, Point } from '../../../kit/figure.ts';
import type { Joint } from './taper.ts';

/** Proportions, in picture pixels. The torso lies level, with its middle on the origin. */
export interface Build {
  /** From the hip to the shoulder. */
  length: number;
  /** The radii of the torso's two ends. */
  hip: number;
  chest: number;
  /** How far the belly hangs; less than 0 tucks it up. */
  sag: number;
  /** Of the torso's middle above the ground, on all fours. */
  height: number;
  /** Half the width of an ankle. */
  leg: number;
  /** From the shoulder to the middle of the head. */
  neck: Point;
  /** Half the width of the neck where it meets the head. */
  throat: number;
  /** The head's radius. */
  head: number;
  /** How far the neck dips on its way up, as a camel's does. */
  neckDip?: number;
  /** The length of an arm when upright, if it is not in proportion. */
  arm?: number;
}

/** Every head is drawn with this radius about the origin, three-quarters on, and then scaled. */
export const HEAD_RADIUS = 50;

export interface Head {
  svg: string;
  /** Where it carries things. */
  mouth: Point;
}

export interface Bearing {
  mood: Mood;
  lookingUp: boolean;
  /** The head is near the ground. */
  low: boolean;
}

export interface Tail {
  /** From its root on the rump. */
  joints: Joint[];
  colour?: string;
  tip?: { colour: string; from: number };
  rings?: string;
  tuft?: string;
}

export interface Species {
  build: Build;
  fur: string;
  foot: 'paw' | 'long-paw' | 'hoof' | 'cloven' | 'stump';
  head: (bearing: Bearing) => Head;
  tail?: Tail;
  belly?: string;
  bib?: string;
  /** The colour of the legs, of their lower part, and of the feet, where that is not the fur's. */
  legs?: string;
  socks?: string;
  feet?: string;
  legStripes?: string;
  mane?: { colour: string; width: number };
  /** Drawn on the torso, behind and over it. */
  behind?: string;
  markings?: string;
  /** How far a hump or a fleece lifts a rider above the back. */
  hump?: number;
  /** How many head radii it keeps its head above the ground, when a mane needs more room than a chin. */
  chin?: number;
  scale?: number;
}

/** The young of a species: smaller, shorter in the body and larger in the head. */
export function young(adult: Species, scale: number): Species {
  const { head, neck } = adult.build;
  return {
    ...adult,
    scale,
    build: { ...adult.build, head: head * 1.32, neck: [neck[0], neck[1] - head * 0.2] },
  };
}
