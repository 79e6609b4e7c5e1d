import { DEMO_ACCOUNTS } from './seed';
import {
  createDevServer,
  DEFAULT_ACCESS_TOKEN_TTL_MS,
  DEFAULT_PORT,
  DEFAULT_UPLOAD_LIMIT_BYTES,
} from './server';

export { createDevServer } from './server';
export type { DevServer, DevServerOptions } from './server';

function numberSetting(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0)
    throw new Error(`${name} must be a non-negative number, got "${raw}"`);
  return value;
}

async function main(): Promise<void> {
  const server = await createDevServer({
    port: numberSetting('PORT', DEFAULT_PORT),
    host: process.env.HOST ?? '0.0.0.0',
    accessTokenTtlMs:
      numberSetting('ACCESS_TOKEN_TTL_SECONDS', DEFAULT_ACCESS_TOKEN_TTL_MS / 1000) * 1000,
    uploadLimitBytes: numberSetting('UPLOAD_LIMIT_BYTES', DEFAULT_UPLOAD_LIMIT_BYTES),
    distDir: process.env.DIST_DIR,
    appVersion: process.env.APP_VERSION,
  });
  console.log(`Orvinta development server: open ${server.url} in a browser`);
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
