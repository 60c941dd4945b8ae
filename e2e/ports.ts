// Ports of the end-to-end stack, apart from the ones `npm start` uses; E2E_PORT_BASE moves all three.
const base = Number(process.env.E2E_PORT_BASE ?? 4100);

export const E2E = {
  apiPort: base,
  controlPort: base + 1,
  webPort: base + 4081,
};

export const E2E_BASE_URL = `http://localhost:${E2E.apiPort}/api/v2`;
export const E2E_WS_URL = `ws://localhost:${E2E.apiPort}`;
export const CONTROL_URL = `http://127.0.0.1:${E2E.controlPort}`;
