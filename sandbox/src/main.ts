// `npm run sandbox`: the sandbox alone, on SANDBOX_PORT (8787 when unset), until Ctrl-C, SIGTERM or
// SIGHUP. Its keys and client settings go to SANDBOX_STATE_DIR (sandbox/.local when unset).
import { basePath, startSandbox } from './server';

const portText = process.env.SANDBOX_PORT?.trim() || '8787';
const port = Number(portText);
if (!/^\d{1,5}$/.test(portText) || port > 65535) {
  console.error(`SANDBOX_PORT must be a port number from 0 to 65535, not ${JSON.stringify(portText)}`);
  process.exit(1);
}

try {
  const sandbox = await startSandbox({ port, stateDir: process.env.SANDBOX_STATE_DIR || undefined });
  console.log(`Sandbox server on ${sandbox.url}${basePath}`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
} catch (error) {
  console.error(`The sandbox could not start: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
