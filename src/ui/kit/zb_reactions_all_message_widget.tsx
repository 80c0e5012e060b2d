/*
 * Matches a message's reactions against the catalogue and shows them as a row of filter tiles
 * above a grid of the members who reacted. On each render the message is reduced to the shown
 * reactions, their total and the user ids; an effect asks the store to resolve those ids, then
 * forces a render that reads the members again. The grid pairs the store's members with the shown
 * reactions, narrowed by the selected tile. The tile counts come from the message alone, so they
 * are right before any member is resolved and do not change with the filter.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../_res/app_image';
import { R } from '../../_res/r';
import { ReactionsModel, type MessageModel } from '../../domain/message/message_model';
import type { MemberModel } from '../../domain/user/member_model';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator } from '../_base/navigator';
import { ZBDividerWidget } from './zb_divider_widget';
import { ZBAvatar } from './zb_avatar';
import { ZBTextLinkWidget } from './zb_textlink_widget';
import { ZBTextWidget } from './zb_text_widget';
import { useScreenSources } from '../_base/screen_sources';
import { reactionChipName } from './reaction_names';

/**
 * `path` serves as the picture's asset path, the tile's key and the filter value, so it has to be
 * unique among the shown reactions. `users` is the message's own array, not a copy, and must not
 * be modified.
 */
interface ShownReaction {
  path: string;
  users: string[];
}

/**
 * The message's reactions in catalogue order, their total and the ids to look up. A code
 * counts only when it is exactly a catalogue code (compared in capitals).
 */
export function collectReactions(message: MessageModel | undefined): {
  shown: ShownReaction[];
  total: number;
  ids: string[];
} {
  // A missing message or missing reactions count as none, and an entry whose users have all gone
  // gets no tile.
  const given = (message?.reactions ?? []).filter((r) => r.users.length > 0);
  // Most messages have none: the catalogue is not gone through for them.
  if (given.length === 0) return { shown: [], total: 0, ids: [] };
  const shown: ShownReaction[] = [];
  const ids: string[] = [];
  let total = 0;
  // Walking the catalogue, not the message, fixes the tile order and drops codes the catalogue
  // lacks, which then count neither in the total nor in the ids.
  for (const entry of ReactionsModel.getReactions()) {
    const path = entry.name ?? '';
    const code = ReactionsModel.codeOf(path);
    // Only the message's side is trimmed and put in capitals, so " abc " matches the code ABC. If
    // two entries carry the same code, the first one is used.
    const found = given.find((r) => (r.name ?? '').trim().toUpperCase() === code);
    if (!found) continue;
    // Counts reactions, not people: with users a and b on one reaction and a on another, the total
    // is 3 and the ids are a, b, a, repeats included.
    total += found.users.length;
    ids.push(...found.users);
    shown.push({ path, users: found.users });
  }
  return { shown, total, ids };
}

/** One cell per member and reaction, members in the store's order. */
function reactionCells(members: readonly MemberModel[], shown: readonly ShownReaction[], selected: string) {
  const cells: { member: MemberModel; path: string }[] = [];
  for (const member of members) {
    for (const r of shown) {
      if (!r.users.includes(member.id ?? '')) continue;
      if (selected !== '' && selected !== r.path) continue;
      cells.push({ member, path: r.path });
    }
  }
  return cells;
}

/**
 * An unselected tile keeps its 5 pixel bottom border in white, so selecting one changes a colour
 * and shifts nothing.
 */
function Tile({
  selected,
  onTap,
  label,
  children,
}: {
  selected: boolean;
  onTap: () => void;
  label: string;
  children: React.ReactNode;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      aria-label={label}
      data-testid="reaction-tile"
      sx={{
        width: 60,
        height: 50,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        borderBottom: `5px solid ${(selected ? R.color.accentBlue : R.color.white).toCss()}`,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** Who reacted to a message, filterable by reaction. */
export function ZBReactionsAllMessageWidget({ message }: { message: MessageModel }) {
  const navigator = useNavigator();
  // The empty string selects all reactions; otherwise this holds the path of the chosen one.
  const [selectedReaction, setSelectedReaction] = useState('');
  // The count itself is never read. Raising it forces a render, which is how members resolved into
  // the store reach the grid.
  const [, setResolved] = useState(0);
  const { memory } = useScreenSources();
  const { shown, total, ids } = collectReactions(message);
  // `ids` is a new array on every render, so as a dependency it would run the effect each time
  // and, with each lookup causing a render, loop. The joined string compares by value and changes
  // only when the ids do.
  const idKey = ids.join(',');
  useEffect(() => {
    // Cleared on unmount and when the message's ids or the store change, so that a lookup
    // finishing late no longer sets state.
    let live = true;
    // Splitting an empty string gives one empty id, not an empty list, hence the separate case.
    // Without a store the whole chain is skipped.
    void memory?.resolveMembersAsync(idKey === '' ? [] : idKey.split(',')).then(() => {
      if (live) setResolved((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [memory, idKey]);
  // Read afresh on every render; until a store exists the grid is empty while the tiles already
  // show.
  const cells = reactionCells(memory?.getMembers() ?? [], shown, selectedReaction);
  return (
    <Box data-testid="reactions-all" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        sx={{ bgcolor: R.color.lightBackground.toCss(), p: '10px', display: 'flex', alignItems: 'center' }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ZBTextWidget
            text={R.string.reactions}
            color={R.color.black}
            size={20}
            fontWeight={700}
            maxLines={1}
            textOverflow="ellipsis"
            textAlign="center"
          />
        </Box>
        <ZBTextLinkWidget
          text={R.string.ok}
          color={R.color.accentBlue}
          fontSize={14}
          decoration="none"
          onTap={() => {
            NavigationUtils.pop(navigator);
          }}
        />
      </Box>
      <Box sx={{ height: 10 }} />
      <Box
        sx={{ display: 'flex', overflowX: 'auto', px: '10px' }}
        role="group"
        aria-label={R.string.reactions}
      >
        <Tile
          selected={selectedReaction === ''}
          onTap={() => {
            setSelectedReaction('');
          }}
          label={`${R.string.all}: ${String(total)}`}
        >
          <ZBTextWidget text={`${R.string.all}:`} color={R.color.black} />
          <ZBTextWidget text={String(total)} color={R.color.black} />
        </Tile>
        {shown.map((r) => (
          <Tile
            key={r.path}
            selected={selectedReaction === r.path}
            onTap={() => {
              // Tapping the selected tile again keeps it selected; the filter is lifted only by
              // the "all" tile.
              setSelectedReaction(r.path);
            }}
            label={reactionChipName(ReactionsModel.codeOf(r.path), r.users.length)}
          >
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                height: '100%',
              }}
            >
              <img src={assetUrl(r.path)} alt="" width={30} height={30} />
              <Box sx={{ height: 2 }} />
              <ZBTextWidget text={String(r.users.length)} color={R.color.black} />
            </Box>
          </Tile>
        ))}
      </Box>
      <Box sx={{ px: '10px', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <ZBDividerWidget />
        <Box sx={{ height: 30 }} />
        <ZBTextWidget text={R.string.users} color={R.color.black} />
        <Box sx={{ height: 10 }} />
        <Box
          data-testid="reaction-members"
          sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '15px', overflowY: 'auto' }}
        >
          {cells.map(({ member, path }) => (
            <Box
              key={`${member.id ?? ''}${path}`}
              data-testid="reaction-cell"
              sx={{ aspectRatio: '3', display: 'flex', flexDirection: 'column' }}
            >
              <Box sx={{ display: 'flex', alignItems: 'flex-start', flex: 1 }}>
                <Box sx={{ width: 55, flex: 'none', position: 'relative' }}>
                  <ZBAvatar photo={member.photo} />
                  <Box
                    sx={{
                      position: 'absolute',
                      left: 26,
                      top: 22,
                      bgcolor: R.color.white.toCss(),
                      borderRadius: '50%',
                      border: `1px solid ${R.color.accentBlue.toCss()}`,
                      p: '3px',
                      display: 'flex',
                    }}
                  >
                    <img src={assetUrl(path)} alt="" width={20} height={20} />
                  </Box>
                </Box>
                <ZBTextWidget
                  text={`@${member.profile?.name ?? ''}`}
                  color={R.color.black}
                  maxLines={1}
                  textOverflow="ellipsis"
                />
              </Box>
              <ZBDividerWidget />
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ height: 10 }} />
    </Box>
  );
}
