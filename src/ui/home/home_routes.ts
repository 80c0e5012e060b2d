/**
 * Names of the pages the home screen opens. Pages not built yet open as their placeholder, which
 * shows the arguments; a page registered under its name in the route table opens instead. Kept
 * out of the navigation helpers so the first screen does not carry them.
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
} as const;
