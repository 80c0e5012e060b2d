/**
 * Drops a caret that the tap opening a screen left in plain text. It shows nothing and does
 * nothing, yet the browser looks for its place again after every change of the layout, walking
 * past every row of a long list; a caret in a field being typed in stays.
 */
export function dropStrayCaret(doc: Document): void {
  const selection = doc.getSelection();
  if (selection?.type !== 'Caret') return;
  const active = doc.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) return;
  const at = selection.anchorNode;
  const holder = at instanceof Element ? at : at?.parentElement;
  if (holder instanceof HTMLElement && holder.isContentEditable) return;
  selection.removeAllRanges();
}
