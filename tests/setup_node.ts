import WebSocket from 'ws';
import { afterAll, afterEach } from 'vitest';
import { LoggerImpl } from '../src/utils/logger';
import { registerReactRedraws } from '../src/ui/_base/react_redraws';
import { TextUtilsParser } from '../src/utils/text/text_utils_parser';
import { expectZoneInForce } from './support/zone_in_force';

expectZoneInForce();

// Node 20 has no global WebSocket: the client's socket code uses the browser API.
if (typeof globalThis.WebSocket === 'undefined') {
  (globalThis as unknown as { WebSocket: unknown }).WebSocket = WebSocket;
}

// Start-up fetches the emoji short codes before any message is shown; tests start with them too.
await TextUtilsParser.loadEmojiTable();

// Non-urgent redraws are React transitions, as the app's entry points make them.
registerReactRedraws();

// Console lines wait for idle moments: each test's are written when it ends, and a file's last
// ones have a moment to reach the runner before the file's environment goes.
afterEach(() => {
  LoggerImpl.flush();
});
afterAll(async () => {
  LoggerImpl.flush();
  await new Promise((done) => setTimeout(done, 20));
});
