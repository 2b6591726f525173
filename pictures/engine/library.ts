/*
 * Finds which pictures the story pages call for and gives each its scene. For each category, the
 * catalogue's records lead to the pages' HTML, the HTML to picture names, and a key of story and
 * label to a scene in the parsed script. Pictures without scenes and scenes without pictures are
 * listed as messages after the script's own faults, so that one mismatch does not hide the next.
 */
import { existsSync, readFileSync } from 'node:fs';
import { buildCatalogue } from '../../src/catalogue/catalogue.ts';
import { type CategoryKey, categoryKeys } from '../../src/catalogue/story-record.ts';
import type { Picture } from './compose.ts';
import { parseScript, type Script } from './script.ts';
import type { Stock } from './stock.ts';

const THUMBNAIL_SIZE = 240;

export interface Library {
  pictures: Picture[];
  faults: string[];
}

export interface StoryPage {
  filename: string;
  html: string;
}

/**
 * A missing file reads as empty text: a category without a script then gets a fault for each
 * picture, and a missing page still wants its thumbnail.
 */
function readIfPresent(path: string): string {
  const url = new URL(`../../${path}`, import.meta.url);
  return existsSync(url) ? readFileSync(url, 'utf8') : '';
}

export const loadScript = (name: string, stock: Stock) =>
  parseScript(name, readIfPresent(`pictures/scenes/${name}.scenes`), stock);

/** Pairs each thumbnail, and each illustration that a page names, with its scene. */
export function matchScenes(category: string, pages: StoryPage[], script: Script): Library {
  const library: Library = { pictures: [], faults: [...script.faults] };
  const unused = new Set(script.scenes.keys());
  for (const { filename, html } of pages) {
    const wanted = [
      { label: 'thumb', name: `menuImages/${category}/${filename}`, square: THUMBNAIL_SIZE },
      ...[...html.matchAll(/data-src="\.\.\/([^"]*_(\d+))\.\w+"/g)].map(([, name = '', label]) => ({
        label,
        name,
      })),
    ];
    for (const { label, ...picture } of wanted) {
      const key = `${filename} ${label}`;
      const scene = script.scenes.get(key);
      // A scene that could not be parsed has its key with the value `undefined`. It counts as used
      // here, so its fault is not doubled, and the next line leaves the picture out.
      if (!unused.delete(key)) library.faults.push(`${category}/${filename}: picture ${label} has no scene`);
      if (scene) library.pictures.push({ ...picture, scene });
    }
  }
  // The key "07 2" becomes "07: scene 2".
  for (const key of unused) library.faults.push(`${category}/${key.replace(' ', ': scene ')} has no picture`);
  return library;
}

/** Every picture that the image host serves for these categories. */
export function loadLibrary(stock: Stock, categories: readonly CategoryKey[] = categoryKeys): Library {
  const libraries = categories.map((category) => {
    const pages = buildCatalogue()
      .filter((record) => record.category === category)
      .map(({ filename }) => ({
        filename,
        html: readIfPresent(`public/assets/str/${category}/${filename}.html`),
      }));
    return matchScenes(category, pages, loadScript(category, stock));
  });
  return {
    pictures: libraries.flatMap(({ pictures }) => pictures),
    faults: libraries.flatMap(({ faults }) => faults),
  };
}
