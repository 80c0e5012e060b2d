import { createContext, useContext } from 'react';

/**
 * The text table in force, handed down from the root. A part drawn again only on its own changes
 * (a memoised one) reads it, so that a new language draws it again like the rest of the page.
 */
const TextsContext = createContext<unknown>(undefined);

export const TextsProvider = TextsContext.Provider;

/** Draws the calling part again whenever the text table changes. */
export function useTexts(): void {
  useContext(TextsContext);
}
