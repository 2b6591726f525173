import type { Settings } from '../settings.ts';
import { addOnce, replaceIn } from './edit.ts';
import { redraw, SPLASH } from './launch-art.ts';

const INFO_PLIST = 'ios/App/App/Info.plist';
const ASSETS = 'ios/App/App/Assets.xcassets';

/** The entries that the ad SDK asks for. Without the first it stops the app at launch. */
const AD_ENTRIES = {
  GADApplicationIdentifier: '<string></string>',
  SKAdNetworkItems:
    '<array><dict><key>SKAdNetworkIdentifier</key><string>cstr6suwn9.skadnetwork</string></dict></array>',
  // The plugin links the tracking framework, and the App Store then wants this text. The app itself never asks.
  NSUserTrackingUsageDescription: '<string>This lets the ads in Lorivane be more relevant.</string>',
};

export async function configureIos({ APP_ID, ADMOB_IOS_APP_ID }: Settings): Promise<void> {
  replaceIn('ios/App/App.xcodeproj/project.pbxproj', /(?<=PRODUCT_BUNDLE_IDENTIFIER = )[^;]*/g, APP_ID);

  for (const [key, value] of Object.entries(AD_ENTRIES)) {
    addOnce(INFO_PLIST, key, /<\/dict>\s*<\/plist>/, `\t<key>${key}</key>\n\t${value}\n`);
  }
  replaceIn(INFO_PLIST, /(?<=<key>GADApplicationIdentifier<\/key>\s*<string>)[^<]*/, ADMOB_IOS_APP_ID);

  await redraw(`${ASSETS}/AppIcon.appiconset/*.png`, { share: 1, rounding: 0, onPaper: true });
  // The picture is square, and a phone shows less than half of its width.
  await redraw(`${ASSETS}/Splash.imageset/*.png`, { ...SPLASH, share: 0.18 });
}
