import '@testing-library/jest-dom/vitest';
import { TextUtilsParser } from '../src/utils/text/text_utils_parser';
import { afterAll, afterEach } from 'vitest';
import { LoggerImpl } from '../src/utils/logger';
import { registerReactRedraws } from '../src/ui/_base/react_redraws';
import { cleanup, configure } from '@testing-library/react';
import { expectZoneInForce } from './support/zone_in_force';

expectZoneInForce();

// A page loaded on demand is transformed on its first import: on a loaded machine that takes
// longer than the library's 1 s default. What never shows still fails.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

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
