// The five notices of a card board service, built from a language's words. Names and addresses
// come from the service, so every name is escaped and every address passes safeHref.
import { escapeHtml, safeHref } from './html_text';
import type { StringsBase } from './strings_base';

/** The blanks around the parts of the created-card notice, which differ from table to table. */
interface CreatedCardSpacing {
  /** Before each link, up to its opening quote. */
  readonly linkOpen: string;
  /** On each side of the list's name. */
  readonly gap: string;
  /** After the board's name. */
  readonly end: string;
}

/** A language's words of the card notices, each without the blanks that join it to the values. */
interface CardTextPieces {
  /** Opens the archived, changed-description and moved notices, before the card. */
  readonly theCard: string;
  /** Between the card and the list (archived, changed description). */
  readonly ofTheList: string;
  /** Between the list and the board (archived, changed description). */
  readonly ofTheBoard: string;
  readonly hasBeenArchived: string;
  /** Before the new description. */
  readonly hasChangedDescriptionTo: string;
  /** Opens the created-card notice. */
  readonly cardCreated: string;
  /** Between the card and the list of a created card. */
  readonly createdInTheList: string;
  /** Between the list and the board of a created card. */
  readonly createdOfTheBoard: string;
  readonly createdSpacing: CreatedCardSpacing;
  /** Between the card and the source list of a move. */
  readonly movedFromTheList: string;
  /** Between the source and the target list. */
  readonly toTheList: string;
  /** Between the target list and the board. */
  readonly inTheBoard: string;
  /** Opens the renamed-card notice, before the list. */
  readonly renamedInTheList: string;
  /** Between the list and the board of a rename. */
  readonly renamedOfTheBoard: string;
  /** Between the board and the old name. */
  readonly cardHasBeenRenamed: string;
  /** Between the old and the new name. */
  readonly renamedTo: string;
}

export type CardTexts = Pick<
  StringsBase,
  | 'cardTrelloArchive'
  | 'cardTrelloCreate'
  | 'cardTrelloDescriptionChange'
  | 'cardTrelloMoveToOtherList'
  | 'cardTrelloRename'
>;

const link = (open: string, url: string, name: string): string =>
  open + safeHref(url) + "'>" + escapeHtml(name);

const quoted = (value: string): string => " '" + escapeHtml(value) + "'";

/** The five card notices of one language. */
export function cardTexts(p: CardTextPieces): CardTexts {
  // "<p>The card <a>card</a> of the list 'list' of the board <a>board</a> ", shared by two notices.
  const cardInListOnBoard = (
    boardName: string,
    boardUrl: string,
    cardName: string,
    cardUrl: string,
    listName: string,
  ): string =>
    '<p>' +
    p.theCard +
    link(" <a href='", cardUrl, cardName) +
    '</a> ' +
    p.ofTheList +
    quoted(listName) +
    ' ' +
    p.ofTheBoard +
    link(" <a href='", boardUrl, boardName) +
    '</a> ';

  return {
    cardTrelloArchive: (boardName, boardUrl, cardName, cardUrl, listName) =>
      cardInListOnBoard(boardName, boardUrl, cardName, cardUrl, listName) + p.hasBeenArchived + '</p>',

    cardTrelloCreate: (boardName, boardUrl, cardName, cardUrl, listName) => {
      const s = p.createdSpacing;
      return (
        '<p>' +
        p.cardCreated +
        link(s.linkOpen, cardUrl, cardName) +
        '</a> ' +
        p.createdInTheList +
        s.gap +
        escapeHtml(listName) +
        s.gap +
        p.createdOfTheBoard +
        link(s.linkOpen, boardUrl, boardName) +
        s.end
      );
    },

    cardTrelloDescriptionChange: (boardName, boardUrl, cardName, cardUrl, listName, newDescription) =>
      cardInListOnBoard(boardName, boardUrl, cardName, cardUrl, listName) +
      p.hasChangedDescriptionTo +
      quoted(newDescription) +
      '</p>',

    cardTrelloMoveToOtherList: (boardName, boardUrl, cardName, cardUrl, sourceListName, targetListName) =>
      '<p>' +
      p.theCard +
      link(" <a href='", cardUrl, cardName) +
      '</a> ' +
      p.movedFromTheList +
      quoted(sourceListName) +
      ' ' +
      p.toTheList +
      quoted(targetListName) +
      ' ' +
      p.inTheBoard +
      link(" <a href='", boardUrl, boardName) +
      '</a></p>',

    cardTrelloRename: (boardName, boardUrl, oldCardName, newCardName, listName) =>
      '<p>' +
      p.renamedInTheList +
      quoted(listName) +
      ' ' +
      p.renamedOfTheBoard +
      link(" <a href='", boardUrl, boardName) +
      '</a> ' +
      p.cardHasBeenRenamed +
      quoted(oldCardName) +
      ' ' +
      p.renamedTo +
      quoted(newCardName) +
      '</p>',
  };
}
