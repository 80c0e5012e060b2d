import '@testing-library/jest-dom/vitest';
import { TextUtilsParser } from '../src/utils/text/text_utils_parser';
import { afterAll, afterEach } from 'vitest';
import { LoggerImpl } from '../src/utils/logger';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
});

await TextUtilsParser.loadEmojiTable();

// Console lines wait for idle moments; the last of a file are written before its environment goes.
afterAll(() => {
  LoggerImpl.flush();
});
