// Installs a Chromium for the browser tests, where there is none.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  const canUseApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
  const command = canUseApt
    ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium fonts-roboto-unhinted'
    : 'playwright install chromium';
  execSync(command, { stdio: 'inherit' });
}
