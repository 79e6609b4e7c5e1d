// `npm start`: builds the web app, then serves it with the development back end
// on one origin and prints where to open it and how to sign in.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? code}`)),
    );
  });
}

async function main() {
  console.log('Building the web app into dist/ ...');
  // The same build as `npm run build:web`, with its step after the export.
  await run('npm', ['run', 'build:web']);
  console.log('Starting the development server (Ctrl+C stops it) ...');
  // Node itself runs the server (with tsx's loader), not a package runner in between,
  // so a stop signal sent to this script reaches the server and nothing is left behind.
  const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: process.env,
  });
  const stop = (signal) => server.kill(signal);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  server.on('error', (failure) => {
    console.error(failure.message);
    process.exit(1);
  });
  server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main().catch((failure) => {
  console.error(failure.message);
  process.exit(1);
});
