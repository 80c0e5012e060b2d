import { Box } from '@mui/material';
import { useCallback } from 'react';
import { R } from '../../../_res/r';
import { escapeHtml } from '../../../_res/values/text/html_text';
import type { ChannelLinkModel } from '../../../domain/channel/channel_model';
import type { MemberModel } from '../../../domain/user/member_model';
import { LauncherManager } from '../../../utils/launcher_manager';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { parseMarkupAhead, ZBHtmlWidget, type HtmlStyleMap } from '../../kit/zb_html_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { authorName, RowHead, useChatRows } from '../mentions/chat_rows_list';
import { openableLink } from '../mentions/openable_link';
import { LinkBloC } from './link_bloc';

export interface LinkPageProps {
  members?: MemberModel[];
}

const NO_MEMBERS: MemberModel[] = [];

const LINK_STYLE: HtmlStyleMap = {
  'div.body_local_mobile': { fontSize: 17 },
  a: { textDecoration: 'none' },
};

/** One anchor whose target and text are the address, escaped. */
const linkMarkup = (url: string): string => {
  const safe = escapeHtml(url);
  return `<div class="body_local_mobile"><a href="${safe}">${safe}</a></div>`;
};

/** A row's link parsed ahead of its drawing. */
const prepareRow = (link: ChannelLinkModel) => {
  parseMarkupAhead(linkMarkup(link.url ?? ''));
};

/** The links posted in the open chat, newest first. */
export function LinkPage({ members = NO_MEMBERS }: LinkPageProps) {
  const bloc = useStateWithBloC(LinkBloC, 'LinkPage');

  const renderRow = useCallback(
    (link: ChannelLinkModel) => (
      <Box sx={{ px: '16px', py: '10px' }} data-testid="link-row">
        <RowHead name={authorName(members, link.uid)} ts={link.ts} />
        <ZBHtmlWidget
          data={linkMarkup(link.url ?? '')}
          style={LINK_STYLE}
          onLinkTap={(href) => {
            if (openableLink(href)) void LauncherManager.launchApp(href.trim());
          }}
        />
      </Box>
    ),
    [members],
  );
  const rows = useChatRows(bloc, { label: R.string.seeLinks, renderItem: renderRow, prepareRow });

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
