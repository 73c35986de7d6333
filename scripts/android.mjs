// Generates the Android project where there is none, makes it this app's, and copies the build into it.
import { execSync } from 'node:child_process';
import { copyFileSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
const { backgroundColor } = JSON.parse(readFileSync('capacitor.config.json', 'utf8'));
const MAIN = 'android/app/src/main';
const RES = `${MAIN}/res`;

/** @param {string} command */
function capacitor(command) {
  // Its command line needs Node 22. An older Node borrows one for this call alone.
  const node = Number.parseInt(process.versions.node, 10) >= 22 ? 'node' : 'npx --yes --package=node@22.24.0 -- node';
  execSync(`${node} node_modules/@capacitor/cli/bin/capacitor ${command}`, { stdio: 'inherit' });
}

/** @param {string} path @param {...[RegExp, string]} changes */
function edit(path, ...changes) {
  const text = readFileSync(path, 'utf8');
  writeFileSync(
    path,
    changes.reduce((edited, [pattern, replacement]) => edited.replace(pattern, replacement), text),
  );
}

/** @param {string} path @param {string} content */
const writeXml = (path, content) => writeFileSync(path, `<?xml version="1.0" encoding="utf-8"?>\n${content}\n`);

function keepDataOnThePhone() {
  const noBackups = 'android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules"';
  edit(`${MAIN}/AndroidManifest.xml`, [/\s*<uses-permission[^>]*>/g, ''], [/android:allowBackup="true"/, noBackups]);
  // From Android 12 on, allowBackup no longer covers a transfer to another phone.
  const nothing = ['root', 'file', 'database', 'sharedpref'].map((domain) => `<exclude domain="${domain}" path="." />`);
  const rules = ['cloud-backup', 'device-transfer'].map((way) => `<${way}>${nothing.join('')}</${way}>`);
  writeXml(`${RES}/xml/data_extraction_rules.xml`, `<data-extraction-rules>${rules.join('')}</data-extraction-rules>`);
}

function setVersion() {
  const [major, minor, patch] = version.split('.').map((/** @type {string} */ part) => Number.parseInt(part, 10));
  edit(
    'android/app/build.gradle',
    [/versionCode \d+/, `versionCode ${major * 1_000_000 + minor * 1000 + patch}`],
    [/versionName ".*"/, `versionName "${version}"`],
  );
}

function setLook() {
  for (const file of readdirSync(RES, { recursive: true, encoding: 'utf8' })) {
    if (/(splash|ic_launcher\w*)\.png$/.test(file)) rmSync(`${RES}/${file}`);
  }
  copyFileSync('assets/imgs/icon-192.png', `${RES}/mipmap-xxxhdpi/ic_launcher.png`);
  copyFileSync('assets/imgs/icon-192.png', `${RES}/mipmap-xxxhdpi/ic_launcher_round.png`);
  copyFileSync('assets/imgs/icon-maskable.png', `${RES}/mipmap-xxxhdpi/ic_launcher_foreground.png`);
  edit(`${RES}/values/ic_launcher_background.xml`, [/#\w{6}/, backgroundColor]);

  const colour = '@color/ic_launcher_background';
  writeXml(
    `${RES}/drawable/splash.xml`,
    `<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="${colour}" />
  <item><bitmap android:gravity="center" android:src="@mipmap/ic_launcher_foreground" /></item>
</layer-list>`,
  );
  // The window shows behind the system bars, whose icons are light.
  edit(
    `${RES}/values/styles.xml`,
    [/(<style name="AppTheme.NoActionBar" [^>]*>)(?=\s)/, `$1<item name="android:windowBackground">${colour}</item>`],
    [
      /(<style name="AppTheme.NoActionBarLaunch" [^>]*>)(?=\s)/,
      `$1<item name="windowSplashScreenBackground">${colour}</item>`,
    ],
  );
}

if (!existsSync('android')) capacitor('add android');
keepDataOnThePhone();
setVersion();
setLook();
capacitor('sync android');
