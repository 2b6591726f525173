/*
 * Builds SVG path data for a level torso and its belly patch, with the shoulder end at +x.
 */
import type { Build } from './species.ts';

/**
 * Runs from shoulder to hip, so the path must already stand at (length / 2, chest). Sharing it
 * keeps both lower edges identical.
 */
const underside = ({ length, hip, chest, sag }: Build) =>
  `C${length / 6} ${chest + sag} ${-length / 6} ${hip + sag} ${-length / 2} ${hip}`;

export function torsoPath(build: Build): string {
  const { length, hip, chest } = build;
  const back = `M${-length / 2} ${-hip}C${-length / 6} ${-hip} ${length / 6} ${-chest * 0.94} ${length / 2} ${-chest}`;
  return `${back}a${chest} ${chest} 0 0 1 0 ${chest * 2}${underside(build)}a${hip} ${hip} 0 0 1 0 ${-hip * 2}Z`;
}

export function bellyPath(build: Build): string {
  const { length, hip, chest, sag } = build;
  return `M${length / 2} ${chest}${underside(build)}C${-length / 3} ${hip * 0.35 + sag} ${length / 3} ${chest * 0.3 + sag} ${length / 2} ${chest}Z`;
}
