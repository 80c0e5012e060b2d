import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../_di/injector';
import { InMemoryData } from '../../data/in_memory_data';
import { MessageExtraModel, MessageModel } from '../../domain/message/message_model';
import { ZBMessageBodyWidget } from '../kit/zb_message_body_widget';
import { SearchMessageBody } from './search_message_body';

beforeEach(() => {
  Injector.initForTest((r) => {
    r.registerInstance(InMemoryData, new InMemoryData({} as never, {} as never, {} as never));
  });
});
afterEach(() => {
  Injector.reset();
});

// Plain texts only: under happy-dom the sanitiser's library mangles nested markup (it keeps what
// it should drop), so service markup is compared in the browser, where the chat's journeys show
// the parser's drawing equal to the sanitised markup inserted as it is.
const cases: [string, MessageModel][] = [
  ['plain text, escaped', new MessageModel({ text: '<b>typed</b> & 100% #1' })],
  ['plain text with marks', new MessageModel({ text: '*bold* _slanted_ ~gone~' })],
  ['an edited message', new MessageModel({ text: 'fixed', edited: new Date(5) })],
];

/** The drawn text of a body, without the holders around it. */
function drawnText(node: React.ReactElement): string {
  const { container, unmount } = render(node);
  const html = container.querySelector('.body-local-mobile')?.outerHTML ?? '';
  unmount();
  return html;
}

describe('the text of a found message', () => {
  it.each(cases)('%s: drawn as the chat draws it', (_, message) => {
    const none = () => undefined;
    const search = drawnText(<SearchMessageBody message={message} onLinkTap={none} />);
    expect(search).not.toBe('');
    expect(search).toBe(drawnText(<ZBMessageBodyWidget message={message} onLinkTap={none} />));
  });

  it('an empty message draws nothing; one with a link preview draws the preview too', () => {
    const { container } = render(
      <SearchMessageBody message={new MessageModel({ text: '  ' })} onLinkTap={vi.fn()} />,
    );
    expect(container.innerHTML).toBe('');
    const withPreview = new MessageModel({
      text: 'see https://a.test',
      extra: [new MessageExtraModel({ type: 'link', title: 'A page', providerName: 'A' })],
    });
    const drawn = render(<SearchMessageBody message={withPreview} onLinkTap={vi.fn()} />);
    expect(drawn.getByTestId('link-preview')).toHaveTextContent('A page');
  });
});
