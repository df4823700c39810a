// Ports of the end-to-end run, apart from the developer's `npm start`.
export const e2eSandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 8797);
export const e2eAppPort = Number(process.env.E2E_APP_PORT ?? 4174);
export const e2eSandboxUrl = `http://127.0.0.1:${e2eSandboxPort}`;
export const e2eAppUrl = `http://127.0.0.1:${e2eAppPort}`;
