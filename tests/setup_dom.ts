import '@testing-library/jest-dom/vitest';
import { TextUtilsParser } from '../src/utils/text/text_utils_parser';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
});

await TextUtilsParser.loadEmojiTable();
