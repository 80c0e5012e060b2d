/** Paths of the app's pictures; `assetUrl` turns one into the address the browser loads. */
export class AppImage {
  /**
   * Has no leading slash because assetUrl puts the base in front of it. The same prefix is how
   * assetUrl tells the app's own pictures from other addresses, so a path built without it is
   * returned unresolved.
   */
  static readonly root = 'lib/_res/assets/img/';

  readonly logo = `${AppImage.root}logo.png`;
  readonly logoWhite = `${AppImage.root}logo_white.png`;
  readonly zembuWhite = `${AppImage.root}zembu_white.png`;
  readonly logoZembuGradient = `${AppImage.root}logo_zembu_gradient.png`;
  readonly splash = `${AppImage.root}splash.png`;
  /**
   * A folder, not a picture: the file name has to be appended before the path goes to assetUrl, or
   * no ending is there to be replaced.
   */
  readonly reactions = `${AppImage.root}reactions/`;
  readonly videoIcon = `${AppImage.root}video_icon.png`;
  readonly zipIcon = `${AppImage.root}zip_icon.png`;
  readonly imageIcon = `${AppImage.root}image_icon.png`;
  readonly fileIcon = `${AppImage.root}file_icon.png`;
  readonly folder = `${AppImage.root}folder.png`;
  readonly defaultavatar1 = `${AppImage.root}defaultavatar1.png`;
  readonly defaultavatar2 = `${AppImage.root}defaultavatar2.png`;
  readonly defaultavatar3 = `${AppImage.root}defaultavatar3.png`;
  readonly defaultavatar4 = `${AppImage.root}defaultavatar4.png`;
  readonly defaultavatar5 = `${AppImage.root}defaultavatar5.png`;
  readonly defaultavatar6 = `${AppImage.root}defaultavatar6.png`;
  readonly defaultavatar7 = `${AppImage.root}defaultavatar7.png`;
  readonly defaultavatar8 = `${AppImage.root}defaultavatar8.png`;
  readonly defaultavatar9 = `${AppImage.root}defaultavatar9.png`;
  readonly defaultavatar10 = `${AppImage.root}defaultavatar10.png`;
  readonly defaultavatar11 = `${AppImage.root}defaultavatar11.png`;
  readonly defaultavatar12 = `${AppImage.root}defaultavatar12.png`;
  /**
   * Already an SVG, so assetUrl only adds the base and leaves the ending alone.
   */
  readonly members = `${AppImage.root}members.svg`;
  readonly guest = `${AppImage.root}guest.svg`;
  readonly angular = `${AppImage.root}angular.png`;
  readonly browsersync = `${AppImage.root}browsersync.png`;
  readonly gulp = `${AppImage.root}gulp.png`;
  readonly jasmine = `${AppImage.root}jasmine.png`;
  readonly karma = `${AppImage.root}karma.png`;
  readonly protractor = `${AppImage.root}protractor.png`;
  readonly bootstrap = `${AppImage.root}bootstrap.png`;
  readonly uiBootstrap = `${AppImage.root}ui-bootstrap.png`;
  readonly nodeSass = `${AppImage.root}node-sass.png`;
  readonly babel = `${AppImage.root}babel.png`;
  readonly jade = `${AppImage.root}jade.png`;
  readonly dropbox = `${AppImage.root}dropbox.png`;
  readonly github = `${AppImage.root}github.png`;
  readonly gdrive = `${AppImage.root}gdrive.png`;
  readonly hangouts = `${AppImage.root}hangouts.png`;
  readonly hubot = `${AppImage.root}hubot.png`;
  readonly jira = `${AppImage.root}jira.png`;
  readonly trello = `${AppImage.root}trello.png`;
  readonly twitter = `${AppImage.root}twitter.png`;
  readonly zendesk = `${AppImage.root}zendesk.png`;
  readonly incomingWebhook = `${AppImage.root}incoming-webhook.png`;
  readonly outgoingWebhook = `${AppImage.root}outgoing-webhook.png`;
  readonly googleCalendar = `${AppImage.root}google-calendar.png`;
  /**
   * The one group of names with a .jpeg among .png files; the pattern in assetUrl takes both, so
   * this becomes activities/signed_in.svg.
   */
  readonly signedIn = `${AppImage.root}activities/signed_in.jpeg`;
  readonly mention = `${AppImage.root}activities/mention.png`;
  readonly messageSent = `${AppImage.root}activities/message_sent.png`;
  /**
   * The three task fields hold the same path and so show the same picture; code that compares
   * paths cannot tell them apart.
   */
  readonly task1 = `${AppImage.root}activities/task.png`;
  readonly task2 = `${AppImage.root}activities/task.png`;
  readonly task3 = `${AppImage.root}activities/task.png`;
  readonly uploadFile = `${AppImage.root}activities/upload_file.png`;
  readonly downloadFile = `${AppImage.root}activities/download_file.png`;
  readonly uploadFolder = `${AppImage.root}activities/upload_folder.png`;
  readonly downloadFolder = `${AppImage.root}activities/download_folder.png`;
  readonly desktop = `${AppImage.root}sessions/desktop.png`;
  readonly web = `${AppImage.root}sessions/web.png`;
  readonly android = `${AppImage.root}sessions/android.png`;
  readonly iphone = `${AppImage.root}sessions/iphone.png`;
  readonly activityZoneDrawer = `${AppImage.root}activity_zone_drawer.png`;
  readonly meetingDrawer = `${AppImage.root}meeting_drawer.png`;
  readonly googleColor = `${AppImage.root}google_color.png`;
  readonly appleLogo = `${AppImage.root}apple_logo.png`;
  readonly google = `${AppImage.root}google.png`;
  readonly outlook = `${AppImage.root}outlook.png`;
}

/**
 * The address of an asset path. Pictures are drawn as SVG (reactions come from an emoji
 * image set), so raster names resolve to their SVG file of the same name.
 */
export function assetUrl(path: string): string {
  // Vite's public base path. Nothing is put between it and the asset path, so it has to end with a
  // slash.
  const base = import.meta.env.BASE_URL;
  // Any other address, such as a full web address, comes back untouched. With base '/', a resolved
  // path starts with '/lib' and no longer matches the root, so resolving it twice does no harm.
  if (!path.startsWith(AppImage.root)) return path;
  // With base '/app/', 'lib/_res/assets/img/logo.png' becomes '/app/lib/_res/assets/img/logo.svg'.
  // Only a lower-case ending at the very end of the path is replaced. Two pictures that differ
  // only in their ending would resolve to the same address, so names must be unique without it.
  return base + path.replace(/\.(png|jpe?g|gif)$/, '.svg');
}
