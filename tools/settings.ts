/*
 * Settles the settings from one table, in which each name has a description of its form, a check
 * and a fallback. The environment and `.env` are merged first, and the result is then checked
 * against the table, so variables that the table does not name are dropped. Faults are gathered
 * over the whole table before anything is thrown, so one run reports them together.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

/**
 * `form` ends the sentence "… but must be". `accepts` is asked only about values that are not
 * empty, and `fallback` is never checked, which is why it may be empty.
 */
interface Setting {
  form: string;
  accepts(value: string): boolean;
  fallback: string;
}

/** The account under which AdMob publishes its test ids. They never bring a live ad. */
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

const adUnit = (testUnit: string): Setting => ({
  form: '"ca-app-pub-", 16 digits, "/" and 10 digits',
  accepts: (value) => /^ca-app-pub-\d{16}\/\d{10}$/.test(value),
  fallback: `${TEST_PUBLISHER}/${testUnit}`,
});

const adMobApp = (testApp: string): Setting => ({
  form: '"ca-app-pub-", 16 digits, "~" and 10 digits',
  accepts: (value) => /^ca-app-pub-\d{16}~\d{10}$/.test(value),
  fallback: `${TEST_PUBLISHER}~${testApp}`,
});

const table = {
  VITE_IMAGE_BASE_URL: {
    form: 'an absolute http(s) URL ending in "/", such as https://example.com/lorivane/',
    accepts: (value) => /^https?:\/\/[^\s?#]+\/$/.test(value) && URL.canParse(value),
    fallback: '',
  },
  VITE_ANDROID_BANNER_ID: adUnit('9214589741'),
  VITE_ANDROID_INTERSTITIAL_ID: adUnit('1033173712'),
  VITE_ANDROID_APP_OPEN_ID: adUnit('9257395921'),
  VITE_ANDROID_REWARD_ID: adUnit('5224354917'),
  VITE_IOS_BANNER_ID: adUnit('2435281174'),
  VITE_IOS_INTERSTITIAL_ID: adUnit('4411468910'),
  VITE_IOS_APP_OPEN_ID: adUnit('5575463023'),
  ADMOB_ANDROID_APP_ID: adMobApp('3347511713'),
  ADMOB_IOS_APP_ID: adMobApp('1458002511'),
  APP_ID: {
    form: 'two or more words of letters and digits joined by dots, such as com.example.lorivane',
    accepts: (value) => /^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i.test(value),
    fallback: 'com.example.lorivane',
  },
} satisfies Record<string, Setting>;

export type Settings = Record<keyof typeof table, string>;

type Environment = Record<string, string | undefined>;

/** Fills in what is unset, and throws for what is malformed. */
export function checkSettings(environment: Environment): Settings {
  const faults: string[] = [];
  const entries = Object.entries<Setting>(table).map(([name, { form, accepts, fallback }]) => {
    const value = environment[name];
    // An empty value skips the check and takes the fallback below.
    if (value && !accepts(value)) faults.push(`${name} is "${value}", but must be ${form}.`);
    return [name, value || fallback];
  });
  if (faults.length) throw new Error(faults.join('\n'));
  return Object.fromEntries(entries);
}

/** From the environment, or else from `.env`. */
export function readSettings(): Settings {
  const file = existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {};
  // The later spread wins, so a variable of the process overrides the same name in `.env`, even
  // when it is blank.
  return checkSettings({ ...file, ...process.env });
}
