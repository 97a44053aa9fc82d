import { createStubServer } from './server';

const HOST = '127.0.0.1';
const port = Number(process.env.STUB_API_PORT ?? 3000);

if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(
    `stub-api: STUB_API_PORT must be a port number, got "${process.env.STUB_API_PORT}"`,
  );
  process.exit(1);
}

const server = createStubServer({ log: true });
server.on('error', (error) => {
  console.error(`stub-api: ${error.message}`);
  process.exit(1);
});
server.listen(port, HOST, () => {
  console.log(`Stub API listening on http://${HOST}:${port}`);
});
