import { fork } from 'node:child_process';

import { createStubServer } from './server';

const HOST = '127.0.0.1';
const port = Number(process.env.STUB_API_PORT ?? 3000);
const countText = process.env.STUB_API_COUNT ?? '1';
const count = Number(countText);

if (!Number.isInteger(count) || count < 1) {
  console.error(`stub-api: STUB_API_COUNT must be a whole number from 1, got "${countText}"`);
  process.exit(1);
}
if (!Number.isInteger(port) || port < 1 || port + count - 1 > 65535) {
  console.error(
    `stub-api: STUB_API_PORT must be a port number, got "${process.env.STUB_API_PORT}"`,
  );
  process.exit(1);
}

if (count === 1) {
  const server = createStubServer({ log: true });
  server.on('error', (error) => {
    console.error(`stub-api: ${error.message}`);
    process.exit(1);
  });
  server.listen(port, HOST, () => {
    console.log(`Stub API listening on http://${HOST}:${port}`);
  });
} else {
  // One stub process per port, each with a state of its own (fixture accounts, scripts, recorded
  // requests, realtime tree) and its own addresses in its answers: the browser tests give each
  // worker one. When one stops, all stop.
  const children = Array.from({ length: count }, (_, index) =>
    fork(__filename, [], {
      env: { ...process.env, STUB_API_PORT: String(port + index), STUB_API_COUNT: '1' },
    }),
  );
  const stopAll = (code: number) => {
    for (const child of children) child.kill();
    process.exit(code);
  };
  for (const child of children) child.on('exit', (code) => stopAll(code ?? 1));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stopAll(0));
}
