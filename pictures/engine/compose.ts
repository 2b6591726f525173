import { crc32 } from 'node:zlib';
import sharp from 'sharp';
import { HEIGHT, WIDTH } from '../kit/backdrop.ts';
import { join, move } from '../kit/shapes.ts';
import { type Box, svgDocument } from './measure.ts';
import type { Scene } from './scene.ts';
import { drawSky, tint } from './sky.ts';
import { stageActors } from './stage.ts';
import { drawWeather } from './weather.ts';

export interface Picture {
  /** Its path without the extension, such as "images/kidsstory/7_2". */
  name: string;
  scene: Scene;
  /** The side of a square picture framed on its figures. Left out, the picture is the whole scene. */
  square?: number;
}

const WHOLE: Box = { left: 0, top: 0, right: WIDTH, bottom: HEIGHT };
const SQUARE_MARGIN = 1.16;
const PORTRAIT_SHARE = 0.62;

const clamp = (value: number, least: number, most: number) => Math.max(least, Math.min(most, value));

function squareAround(box: Box, portrait: boolean): Box {
  const height = (box.bottom - box.top) * (portrait ? PORTRAIT_SHARE : 1);
  const side = Math.min(HEIGHT, Math.max(box.right - box.left, height) * SQUARE_MARGIN);
  const left = clamp((box.left + box.right - side) / 2, 0, WIDTH - side);
  const top = clamp(box.top - (side - height) / 2, 0, HEIGHT - side);
  return { left, top, right: left + side, bottom: top + side };
}

function drawPlace(scene: Scene): string {
  const { backdrop, zoom, pan, mirror, time } = scene;
  // A zoom keeps the bottom edge where it is, so that there is still ground to stand on.
  return move(
    { x: (WIDTH / 2) * (1 - clamp(pan, -1, 1) * (zoom - 1)), y: HEIGHT, scale: zoom, flip: mirror },
    move({ x: -WIDTH / 2, y: -HEIGHT }, tint(backdrop.svg, scene), backdrop.lights?.(time)),
  );
}

/** The picture as an SVG document. */
export async function compose({ name, scene, square }: Picture): Promise<string> {
  const actors = await stageActors(scene);
  const outdoors = !scene.backdrop.indoors;
  const body = join(
    outdoors && drawSky(scene, crc32(name) % 997),
    drawPlace(scene),
    actors.svg,
    outdoors && drawWeather(scene.weather),
  );
  return square
    ? svgDocument(body, squareAround(actors.box, scene.portrait), square, square)
    : svgDocument(body, WHOLE, WIDTH, HEIGHT);
}

export const WEBP_OPTIONS = { quality: 78, effort: 3 };

export const toWebp = (svg: string) =>
  sharp(Buffer.from(svg)).flatten({ background: '#ffffff' }).webp(WEBP_OPTIONS).toBuffer();
