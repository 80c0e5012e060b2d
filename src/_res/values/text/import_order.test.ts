import { expect, it } from 'vitest';

// The tables and the delegate import each other (through AppConfig); any entry order must work.
it('loads the English table first without touching an unfinished module', async () => {
  const { StringsEn } = await import('./strings_en');
  const { R } = await import('../../r');
  expect(R.string).toBeInstanceOf(StringsEn);
});
