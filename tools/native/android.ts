import { PAPER } from '../../pictures/kit/palette.ts';
import type { Settings } from '../settings.ts';
import { addOnce, replaceIn } from './edit.ts';
import { redraw, SPLASH } from './launch-art.ts';

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RESOURCES = 'android/app/src/main/res';
const ADMOB_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

export async function configureAndroid({ APP_ID, ADMOB_ANDROID_APP_ID }: Settings): Promise<void> {
  replaceIn('android/app/build.gradle', /(?<=applicationId (= )?")[^"]*/, APP_ID);
  replaceIn(`${RESOURCES}/values/strings.xml`, /(?<=name="(package_name|custom_url_scheme)">)[^<]*/g, APP_ID);

  // Without this id the ad SDK stops the app at launch.
  addOnce(
    MANIFEST,
    ADMOB_KEY,
    /<\/application>/,
    `    <meta-data android:name="${ADMOB_KEY}" android:value="" />\n    `,
  );
  replaceIn(MANIFEST, /(?<=ads\.APPLICATION_ID"\s+android:value=")[^"]*/, ADMOB_ANDROID_APP_ID);

  // Android 12 and later show the launcher icon on this colour before the splash picture.
  const splashColour = `<item name="windowSplashScreenBackground">${PAPER}</item>\n        `;
  addOnce(
    `${RESOURCES}/values/styles.xml`,
    'windowSplashScreenBackground',
    /<item name="android:background">@drawable\/splash/,
    splashColour,
  );
  replaceIn(`${RESOURCES}/values/ic_launcher_background.xml`, /#\w{6}/, PAPER);

  await redraw(`${RESOURCES}/mipmap-*/ic_launcher.png`, { share: 1, rounding: 0.2, onPaper: false });
  await redraw(`${RESOURCES}/mipmap-*/ic_launcher_round.png`, { share: 1, rounding: 0.5, onPaper: false });
  // A launcher shows the middle two thirds of this one, in a shape of its own choosing.
  await redraw(`${RESOURCES}/mipmap-*/ic_launcher_foreground.png`, {
    share: 0.7,
    rounding: 0,
    onPaper: false,
  });
  await redraw(`${RESOURCES}/drawable*/splash.png`, SPLASH);
}
