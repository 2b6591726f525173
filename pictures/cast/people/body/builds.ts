/** Everybody is drawn at a grown-up's size and then scaled, so a child is wider and has a larger head. */
export interface Build {
  scale: number;
  girth: number;
  head: number;
  /** Degrees of forward lean. */
  stoop?: number;
  belly?: number;
  wrinkled?: boolean;
}

export const BUILDS = {
  adult: { scale: 1, girth: 1.04, head: 1.04 },
  slim: { scale: 0.97, girth: 0.9, head: 1.04 },
  plump: { scale: 0.98, girth: 1.32, head: 1.08, belly: 12 },
  burly: { scale: 1.05, girth: 1.26, head: 1 },
  old: { scale: 0.93, girth: 1.02, head: 1.1, stoop: 7, wrinkled: true },
  'old-plump': { scale: 0.91, girth: 1.26, head: 1.12, stoop: 4, belly: 9, wrinkled: true },
  youth: { scale: 0.84, girth: 0.94, head: 1.16 },
  child: { scale: 0.64, girth: 1.08, head: 1.42 },
  toddler: { scale: 0.39, girth: 1.3, head: 1.85, belly: 6 },
  squat: { scale: 0.76, girth: 1.55, head: 1.55, stoop: 6, belly: 12 },
  giant: { scale: 1.36, girth: 1.5, head: 1.06, belly: 10 },
} satisfies Record<string, Build>;
