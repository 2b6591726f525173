import { readFileSync, writeFileSync } from 'node:fs';

/** Replaces what `pattern` finds. Finding nothing is an error: the setting would be missing at launch. */
export function replaceIn(file: string, pattern: RegExp, replacement: string): void {
  const text = readFileSync(file, 'utf8');
  if (text.search(pattern) < 0) throw new Error(`${file} has nothing that matches ${pattern}.`);
  writeFileSync(file, text.replace(pattern, replacement));
}

/** Puts `addition` in front of what `before` finds, unless the file already holds `marker`. */
export function addOnce(file: string, marker: string, before: RegExp, addition: string): void {
  if (!readFileSync(file, 'utf8').includes(marker)) replaceIn(file, before, `${addition}$&`);
}
