import { IOS, platformCode } from '../platform/device.ts';
import { type AdUnitIds, adConfig, config } from './config.ts';

/** Empty until the ads start, which is before any load. */
export const adUnitIds = {} as AdUnitIds;

export function chooseAdUnits(): void {
  const production = platformCode === IOS ? adConfig.ios : adConfig.android;
  Object.assign(adUnitIds, config.isTesting ? adConfig.testid : production);
}
