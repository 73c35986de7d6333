// Checks the project that `npm run android` has generated.
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { displayName, version } from '../package.json';

const read = (path: string) => readFileSync(`android/${path}`, 'utf8');

test('neither the app nor a plugin asks for a permission, and backups are off', () => {
  const modules = [...read('capacitor.settings.gradle').matchAll(/new File\('(.+)'\)/g)].map(([, folder]) => folder);
  expect(modules).toHaveLength(6);
  for (const folder of ['app', ...modules]) {
    expect(read(`${folder}/src/main/AndroidManifest.xml`), folder).not.toContain('uses-permission');
  }
  expect(read('app/src/main/AndroidManifest.xml')).toContain('android:allowBackup="false"');
  expect(read('app/src/main/res/xml/data_extraction_rules.xml')).toContain('<device-transfer><exclude domain="root"');
});

test('the project has the name, version, icon and build of the app', () => {
  expect(read('app/src/main/res/values/strings.xml')).toContain(`"app_name">${displayName}<`);
  expect(read('app/build.gradle')).toContain(`versionName "${version}"`);
  expect(read('app/src/main/res/mipmap-xxxhdpi/ic_launcher.png')).toBe(read('../assets/imgs/icon-192.png'));
  expect(read('app/src/main/assets/public/assets/db.sql')).toBe(read('../assets/db.sql'));
  // A debug build would otherwise write what goes to a plugin, the app key included, to the phone's log.
  expect(JSON.parse(read('app/src/main/assets/capacitor.config.json')).loggingBehavior).toBe('none');
});
