/**
 * Names of the pages the home screen opens; the route table (`src/app/route_table.ts`) maps each
 * to its page, or to a placeholder that shows the page's title until the page is built.
 */
export const HomeRoutes = {
  FavoritesRoute: 'Favorites',
  SearchGlobalRoute: 'SearchGlobal',
  ThreadsRoute: 'Threads',
  ChannelsRoute: 'Channels',
  PrivateGroupsRoute: 'PrivateGroups',
  SearchUserRoute: 'SearchUser',
  InviteRoute: 'Invite',
  TasksRoute: 'Tasks',
  ActivityZoneRoute: 'ActivityZone',
  CalendarRoute: 'Calendar',
  ProfileRoute: 'Profile',
  LinksRoute: 'Links',
  MentionsRoute: 'Mentions',
  ChannelRenameRoute: 'ChannelRename',
  ChannelPreferencesRoute: 'ChannelPreferences',
  ShareExternalRoute: 'ShareExternal',
  FilesRoute: 'Files',
  SessionsRoute: 'Sessions',
} as const;
