import type Framework7 from 'framework7';

/** The screen framework's app, from its init on. */
export let appInstance: Framework7 | undefined;

export function setAppInstance(app: Framework7): void {
  appInstance = app;
}
