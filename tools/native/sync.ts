// Makes a native project when it is absent, applies our settings and copies the web build into it.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readSettings } from '../settings.ts';
import { configureAndroid } from './android.ts';
import { configureIos } from './ios.ts';

const configurers = { android: configureAndroid, ios: configureIos };

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') throw new Error('Name the platform: android or ios.');

if (!existsSync(platform)) execSync(`cap add ${platform}`, { stdio: 'inherit' });
await configurers[platform](readSettings());
execSync(`cap sync ${platform}`, { stdio: 'inherit' });
console.log(`Ready. Open it with: npx cap open ${platform}`);
