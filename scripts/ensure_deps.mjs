// Installs what a fresh clone lacks: npm packages and, when running as root, Debian's chromium.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

function run(cmd) {
  execSync(cmd, { stdio: 'inherit' });
}

function which(bin) {
  try {
    return execSync(`command -v ${bin}`, { stdio: ['ignore', 'pipe', 'ignore'], shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

export function ensureNodeModules() {
  const lock = 'package-lock.json';
  const marker = 'node_modules/.package-lock.json';
  if (!existsSync(marker)) {
    run('npm ci --no-audit --no-fund');
  } else if (statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
    // Brings a stale install up to the lock without wiping the folder under other running tools.
    run('npm install --no-audit --no-fund');
  }
}

export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  let path = which('chromium');
  if (!path && process.getuid?.() === 0) {
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
    path = which('chromium');
  }
  if (!path) throw new Error("chromium is not installed; install Debian's chromium or set CHROMIUM_PATH");
  return path;
}
