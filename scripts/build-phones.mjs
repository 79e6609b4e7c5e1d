// `npm run build:phones`: builds the Android and iOS bundles as a release does
// (`expo export`), so that a platform twin, a resolver setting or an import that only
// the phones take fails here rather than on a phone. Prints each bundle's size.
//
//   node scripts/build-phones.mjs                      both platforms
//   node scripts/build-phones.mjs android --output DIR one platform, kept in DIR
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PLATFORMS = ['android', 'ios'];

function exportFor(platform, outputDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
      {
        cwd: root,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      },
    );
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export --platform ${platform}: ${signal ?? code}`)),
    );
  });
}

/** Bytes of the platform's JavaScript bundle (Hermes bytecode) in an export. */
export function bundleBytes(outputDir, platform) {
  const folder = join(outputDir, '_expo', 'static', 'js', platform);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}

export async function buildPhones(platforms, output) {
  const sizes = {};
  for (const platform of platforms) {
    const outputDir = output ? join(output, platform) : mkdtempSync(join(tmpdir(), `${platform}-`));
    try {
      await exportFor(platform, outputDir);
      sizes[platform] = bundleBytes(outputDir, platform);
    } finally {
      if (!output) rmSync(outputDir, { recursive: true, force: true });
    }
  }
  return sizes;
}

async function main(argv) {
  const outputAt = argv.indexOf('--output');
  const output = outputAt >= 0 ? argv[outputAt + 1] : undefined;
  const named = argv.filter((arg, index) => PLATFORMS.includes(arg) && index !== outputAt + 1);
  const sizes = await buildPhones(named.length > 0 ? named : PLATFORMS, output);
  for (const [platform, bytes] of Object.entries(sizes)) {
    console.log(`${platform} bundle: ${(bytes / 1024 / 1024).toFixed(1)} MB`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch((failure) => {
    console.error(failure.message);
    process.exit(1);
  });
}
