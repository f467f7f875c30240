// Fixed loopback ports of the browser-test build: the origins are baked into the web export.
export const E2E_APP_PORT = 4790;
export const E2E_API_PORT = 4791;
export const E2E_API_ORIGIN = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_APP_ORIGIN = `http://127.0.0.1:${E2E_APP_PORT}`;
