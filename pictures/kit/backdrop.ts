export const WIDTH = 900;
export const HEIGHT = 600;

/** Where feet go unless a scene says otherwise. */
export const GROUND = 555;

export const TIMES = ['day', 'dawn', 'dusk', 'night'] as const;
export type Time = (typeof TIMES)[number];

/** The sky at its top and at the horizon. */
export const SKIES: Record<Time, readonly [string, string]> = {
  day: ['#7cc8f2', '#dcf3fb'],
  dawn: ['#a9c4ee', '#ffe3bd'],
  dusk: ['#7d6bb8', '#ffb67d'],
  night: ['#17204f', '#3d4d94'],
};

/** A place, painted in daylight colours. The renderer puts the sky behind it and tints it for the hour. */
export interface Backdrop {
  /** For whoever writes a scene: what it shows, and where its water, ledges or branches are. */
  about: string;
  svg: string;
  /** Has no sky or weather, and is lit by lamps at night. */
  indoors?: boolean;
  /** Drawn over the place without a tint: lit windows, lamps, the view through a window. */
  lights?: (time: Time) => string;
}

/** The default export of a backdrop file: places by the names that scenes call them. */
export type Backdrops = Record<string, Backdrop>;
