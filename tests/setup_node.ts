import WebSocket from 'ws';

// Node 20 has no global WebSocket: the client's socket code uses the browser API.
if (typeof globalThis.WebSocket === 'undefined') {
  (globalThis as unknown as { WebSocket: unknown }).WebSocket = WebSocket;
}
