// Ports of the end-to-end stack, apart from the ones `npm start` uses.
export const E2E = {
  apiPort: 4100,
  controlPort: 4101,
  webPort: 8181,
};

export const E2E_BASE_URL = `http://localhost:${E2E.apiPort}/api/v2`;
export const E2E_WS_URL = `ws://localhost:${E2E.apiPort}`;
export const CONTROL_URL = `http://127.0.0.1:${E2E.controlPort}`;
