/*
 * Writes to the console while isConsoleLogEnabled is true, checked at each call.
 */
import { config } from './config.ts';

export function log(...values: unknown[]): void {
  if (config.isConsoleLogEnabled) console.log(...values);
}
