import { DEMO_ACCOUNTS } from './seed';
import type { DevServerOptions } from './server';
import {
  createDevServer,
  DEFAULT_ACCESS_TOKEN_TTL_MS,
  DEFAULT_PORT,
  DEFAULT_UPLOAD_LIMIT_BYTES,
} from './server';

export { createDevServer } from './server';
export type { DevServer, DevServerOptions } from './server';

/**
 * The demo accounts' passwords are public, so the server answers only this
 * machine unless `HOST` opens it (`HOST=0.0.0.0` for a phone on the same network).
 */
export const DEFAULT_HOST = '127.0.0.1';

type Environment = Record<string, string | undefined>;

function numberSetting(env: Environment, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0)
    throw new Error(`${name} must be a non-negative number, got "${raw}"`);
  return value;
}

// Addresses that stand for this machine: a browser on it opens them all as "localhost".
const THIS_MACHINE = new Set(['127.0.0.1', '::1', 'localhost', '0.0.0.0', '::']);

/**
 * The address to open in a browser for a server listening on `host` and `port`, as the
 * README writes it: "localhost" for this machine, any other host as it is.
 */
export function addressToOpen(host: string, port: number): string {
  if (THIS_MACHINE.has(host)) return `http://localhost:${port}`;
  return host.includes(':') ? `http://[${host}]:${port}` : `http://${host}:${port}`;
}

/** The server's options as `npm start` and `npm run devserver` read them. */
export function optionsFromEnvironment(env: Environment): DevServerOptions {
  return {
    port: numberSetting(env, 'PORT', DEFAULT_PORT),
    host: env.HOST || DEFAULT_HOST,
    accessTokenTtlMs:
      numberSetting(env, 'ACCESS_TOKEN_TTL_SECONDS', DEFAULT_ACCESS_TOKEN_TTL_MS / 1000) * 1000,
    uploadLimitBytes: numberSetting(env, 'UPLOAD_LIMIT_BYTES', DEFAULT_UPLOAD_LIMIT_BYTES),
    distDir: env.DIST_DIR,
    appVersion: env.APP_VERSION,
  };
}

async function main(): Promise<void> {
  const options = optionsFromEnvironment(process.env);
  const server = await createDevServer(options);
  const address = addressToOpen(options.host ?? DEFAULT_HOST, server.port);
  console.log(`Orvinta development server: open ${address} in a browser`);
  if (options.host === DEFAULT_HOST)
    console.log('Only this machine can reach it; HOST=0.0.0.0 opens it to the local network.');
  console.log('Demo accounts:');
  console.log(`  teacher: ${DEMO_ACCOUNTS.teacher.email} / ${DEMO_ACCOUNTS.teacher.password}`);
  console.log(`  student: ${DEMO_ACCOUNTS.student.email} / ${DEMO_ACCOUNTS.student.password}`);
  // Ctrl+C reaches both this process and `npm start` (which passes it on): stop once.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((failure: unknown) => {
    console.error(failure);
    process.exit(1);
  });
}
