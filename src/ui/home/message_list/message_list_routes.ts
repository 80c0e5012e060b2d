import { createElement } from 'react';
import { routeTable } from '../../../app/route_table';
import { NavigationUtils } from '../../_base/navigation_utils';
import { PlaceholderPage } from '../../_base/placeholder_page';

// Pages the chat screen opens that are not built yet: a thread, a message's comments, the files
// explorer. They join the named routes with the chat screen, the only one that opens them, so the
// first screen carries nothing of them.
for (const name of [
  NavigationUtils.ThreadTypeRoute,
  NavigationUtils.MessageCommentsRoute,
  NavigationUtils.FilesRoute,
]) {
  if (!routeTable.has(name)) routeTable.set(name, (args) => createElement(PlaceholderPage, { name, args }));
}
