import { Box } from '@mui/material';
import { useCallback } from 'react';
import { R } from '../../../_res/r';
import { isFollowableHref } from '../../../utils/text/html_sanitizer';
import { tableTextDir } from '../../../utils/text/paragraph_direction';
import type { ChannelLinkModel } from '../../../domain/channel/channel_model';
import type { MemberModel } from '../../../domain/user/member_model';
import { LauncherManager } from '../../../utils/launcher_manager';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { ZBHtmlFrame, type HtmlStyleMap } from '../../kit/zb_html_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { addSharedStyle } from '../../kit/shared_style_sheet';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { authorName, RowHead, rowTime, useChatRows } from '../mentions/chat_rows_list';
import { openableLink } from '../mentions/openable_link';
import { LinkBloC } from './link_bloc';

export interface LinkPageProps {
  members?: MemberModel[];
}

const NO_MEMBERS: MemberModel[] = [];

const LINK_STYLE: HtmlStyleMap = { a: { textDecoration: 'none' } };

/** A tapped address that may be opened opens in a new tab. */
const openLink = (href: string) => {
  if (openableLink(href)) void LauncherManager.launchApp(href.trim());
};

/**
 * A row's address as one anchor, built from its parts rather than from markup to parse: a row
 * coming into view while the list scrolls parses and sanitises nothing. An address that may not
 * be followed is drawn without its target, as the sanitiser would leave it.
 */
export function LinkBody({ url }: { url: string }) {
  return (
    <ZBHtmlFrame style={LINK_STYLE} onLinkTap={openLink} dir={tableTextDir(url)}>
      <div>
        <a href={isFollowableHref(url) ? url : undefined}>{url}</a>
      </div>
    </ZBHtmlFrame>
  );
}

/**
 * Readies a link row ahead of its drawing, in the page's idle time: its time formatted into the
 * cache its head reads, so a row scrolling into view formats no date inside the frame.
 */
export function prepareLinkRow(link: ChannelLinkModel): void {
  void rowTime(link.ts);
}

/** The links posted in the open chat, newest first. */
export function LinkPage({ members = NO_MEMBERS }: LinkPageProps) {
  const bloc = useStateWithBloC(LinkBloC, 'LinkPage');

  // The rows' padding as one shared class: a row coming into view computes no style of its own.
  addSharedStyle('zb-link-row', '.zb-link-row{padding:10px 16px}');
  const renderRow = useCallback(
    (link: ChannelLinkModel) => (
      <div className="zb-link-row" data-testid="link-row">
        <RowHead name={authorName(members, link.uid)} ts={link.ts} />
        <LinkBody url={link.url ?? ''} />
      </div>
    ),
    [members],
  );
  const rows = useChatRows(bloc, {
    label: R.string.seeLinks,
    renderItem: renderRow,
    prepareRow: prepareLinkRow,
  });

  return (
    <Box sx={{ position: 'relative', height: '100dvh' }}>
      <ZBMainAppBarWidget
        title={R.string.seeLinks}
        centerTitle={false}
        backgroundColor={R.color.primary}
        actions={rows.actions}
        body={rows.body}
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
