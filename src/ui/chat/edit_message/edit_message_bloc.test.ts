// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MessageModel } from '../../../domain/message/message_model';
import { ACME_PATH, startThreadFixture } from '../../../../tests/support/thread_fixture';
import { EditMessageBloC, initialEditText } from './edit_message_bloc';
import { eachFixture } from '../../../../tests/support/each_fixture';

describe('the text the field starts with', () => {
  const quote = 'https://acme.zembu.test/a/#/messages/t-acme/c-general/m-1';
  // Expected values follow from cutting out each occurrence of the first link and trimming: the
  // doubled quote leaves ' yes ', then 'yes'. A message that is not an answer skips both steps, so
  // its web link and outer blanks stay.
  it.each([
    { name: 'plain', text: 'see you', links: [], field: 'see you' },
    { name: 'a quoted answer', text: `${quote}  agreed `, links: [quote], field: 'agreed' },
    { name: 'the quote twice', text: `${quote} yes ${quote}`, links: [quote], field: 'yes' },
    {
      name: 'a web link, not a quote',
      text: 'https://x.test ok',
      links: ['https://x.test'],
      field: 'https://x.test ok',
    },
    { name: 'blanks kept when no quote', text: '  as typed ', links: [], field: '  as typed ' },
  ])('$name', ({ text, links, field }) => {
    expect(initialEditText(new MessageModel({ text, links }))).toBe(field);
  });

  it('a blank text is refused by the rule the page runs', () => {
    // The empty repository is enough because the rule only looks at the text.
    const rule = new EditMessageBloC({} as never).required;
    expect([rule('   '), rule('x')]).toEqual(['Field required', undefined]);
  });
});

describe('saving', () => {
  const t = eachFixture(startThreadFixture);

  it("sends the text as typed to the message's own chat and hands back the very message", async () => {
    // Ana's own reply in General, edited while Development is open on the chat screen.
    await t.home.selectChatRoom(t.chat('c-dev'));
    // Its chat differs from the one opened above, so the path expected below shows that the
    // message's own ids are used.
    const message = new MessageModel({
      id: 'th-many-r3',
      tid: 't-acme',
      cid: 'c-general',
      text: 'Both sound good',
    });
    const bloc = t.editBloc();
    bloc.message = message;
    const closed: boolean[] = [];
    // Subscribed before the edit, so that its event is caught.
    bloc.editedResult.subscribe((v) => closed.push(v));
    // Marked after the set-up, so only requests made by the edit are compared.
    const since = t.mark();
    await bloc.edit('  Both sound great ');
    expect(t.writes(since)).toEqual([`PUT ${ACME_PATH}/channels/c-general/messages/th-many-r3`]);
    expect(t.state.f.h.last().body).toEqual({ text: '  Both sound great ' });
    // The outer blanks survive in both text and html, since nothing trims the text on its way out.
    expect([message.text, message.html, closed, bloc.result]).toEqual([
      '  Both sound great ',
      '  Both sound great ',
      [true],
      message,
    ]);
  });

  it('a refused edit shows the error, changes nothing and gives nothing back', async () => {
    const message = new MessageModel({ id: 'th-many-r1', tid: 't-acme', cid: 'c-general', text: 'A lake' });
    const bloc = t.editBloc();
    bloc.message = message;
    // Ben's reply: the service refuses Ana's edit.
    await bloc.edit('mine now');
    // The result stays undefined because the edited flag is set only on success; a page closing
    // now would report no change.
    expect([t.toasts.length, message.text, bloc.result]).toEqual([1, 'A lake', undefined]);
  });
});
