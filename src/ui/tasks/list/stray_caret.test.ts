// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { dropStrayCaret } from './stray_caret';

afterEach(() => {
  document.body.replaceChildren();
  // The selection belongs to the document, so it has to be emptied apart from the body.
  document.getSelection()?.removeAllRanges();
});

/** A text in a box, a caret or a range in it, and optionally a focused field. */
function place({ editable = false, range = false, field = false }) {
  const box = document.createElement('div');
  box.textContent = 'General';
  if (editable) box.contentEditable = 'true';
  document.body.append(box);
  const text = box.firstChild as Text;
  const selection = document.getSelection();
  if (!selection) throw new Error('no selection');
  // Equal offsets give a collapsed selection, a caret; 0 to 3 selects "Gen", a range, which
  // dropStrayCaret leaves alone at its type check.
  selection.setBaseAndExtent(text, 0, text, range ? 3 : 0);
  if (field) {
    const input = document.createElement('input');
    document.body.append(input);
    // An input has to be in the document to take the focus, hence the append first.
    input.focus();
  }
  return selection;
}

describe('dropStrayCaret', () => {
  it.each([
    { what: 'a caret in plain text', setup: {}, kept: false },
    { what: 'a caret in an editable box', setup: { editable: true }, kept: true },
    { what: 'a chosen range of plain text', setup: { range: true }, kept: true },
    { what: 'a caret while a field has the focus', setup: { field: true }, kept: true },
  ])('$what: kept $kept', ({ setup, kept }) => {
    const selection = place(setup);
    dropStrayCaret(document);
    // removeAllRanges brings rangeCount to 0, so the count alone tells whether the selection
    // survived.
    expect(selection.rangeCount > 0).toBe(kept);
  });
});
