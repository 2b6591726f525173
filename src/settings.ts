import type { Settings } from '../tools/settings.ts';

/** Written in by the build, which has checked each value. */
declare const __SETTINGS__: Settings;

export const settings = __SETTINGS__;

/** Where the pictures are: an absolute URL that ends in "/", or empty when there is no host. */
export const remoteImageBase =
  settings.VITE_IMAGE_BASE_URL || (import.meta.env.DEV ? `${location.origin}/lorivane/` : '');
