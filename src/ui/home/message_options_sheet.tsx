import type { NavigatorState } from '../_base/navigator';
import { PlaceholderPage } from '../_base/placeholder_page';
import type { HomeBloC } from './home_bloc';

/** What the options sheet needs of the home page. */
export interface MessageOptionsHost {
  bloc: HomeBloC;
  /** The home page's removal dialog for `selectedMessage`. */
  showRemoveMessageDialog(): void;
}

/** The sheet's content for `selectedMessage` of the bloc; `context` is the sheet's navigator. */
export function MessageOptionsSheet({ host }: { host: MessageOptionsHost; context: NavigatorState }) {
  return <PlaceholderPage name="MessageOptions" args={{ id: host.bloc.selectedMessage?.id }} />;
}
