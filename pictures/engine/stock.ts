/*
 * Loads the figures and backdrops that scenes can name, by importing the TypeScript files under a
 * folder and merging their default exports into one map. A name may occur only once in each
 * folder, because the script reader looks things up by name alone.
 */
import { readdirSync } from 'node:fs';
import type { Backdrop } from '../kit/backdrop.ts';
import type { Figure } from '../kit/figure.ts';

/** All that a scene can name. */
export interface Stock {
  cast: ReadonlyMap<string, Figure>;
  backdrops: ReadonlyMap<string, Backdrop>;
}

/** Gathers the default exports of a folder, so that a new file needs no line in an index. */
async function gather<Item>(folder: string, pathPart: string): Promise<Map<string, Item>> {
  const root = new URL(`../${folder}/`, import.meta.url);
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' });
  const items = new Map<string, Item>();
  // Sorted, so that the map's order, and the file blamed for a repeated name, do not depend on the
  // directory listing. An empty `pathPart` matches every file.
  for (const file of files.filter((path) => path.endsWith('.ts') && path.includes(pathPart)).sort()) {
    const module: { default?: Record<string, Item> } = await import(new URL(file, root).href);
    for (const [name, item] of Object.entries(module.default ?? {})) {
      if (items.has(name)) throw new Error(`${folder}/${file}: the name "${name}" is taken`);
      items.set(name, item);
    }
  }
  return items;
}

export const loadCast = (pathPart = '') => gather<Figure>('cast', pathPart);
export const loadBackdrops = (pathPart = '') => gather<Backdrop>('backdrops', pathPart);

export const loadStock = async (): Promise<Stock> => ({
  cast: await loadCast(),
  backdrops: await loadBackdrops(),
});
