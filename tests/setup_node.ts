import WebSocket from 'ws';
import { afterAll } from 'vitest';
import { LoggerImpl } from '../src/utils/logger';
import { TextUtilsParser } from '../src/utils/text/text_utils_parser';

// Node 20 has no global WebSocket: the client's socket code uses the browser API.
if (typeof globalThis.WebSocket === 'undefined') {
  (globalThis as unknown as { WebSocket: unknown }).WebSocket = WebSocket;
}

// Start-up fetches the emoji short codes before any message is shown; tests start with them too.
await TextUtilsParser.loadEmojiTable();

// Console lines wait for idle moments; the last of a file are written before its environment goes.
afterAll(() => {
  LoggerImpl.flush();
});
