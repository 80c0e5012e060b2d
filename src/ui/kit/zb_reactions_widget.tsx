/*
 * Draws a scrolling grid of reaction pictures from the model's catalogue. For each entry the image
 * path yields the code, and the code yields the spoken name, so one path decides the picture, the
 * key and the value handed to the caller. The handler decides whether the cells are buttons or
 * plain boxes.
 */
import { Box, ButtonBase } from '@mui/material';
import { assetUrl } from '../../_res/app_image';
import { ReactionsModel } from '../../domain/message/message_model';
import { reactionName } from './reaction_names';

/** The code of a picture, as a reaction travels. */
function reactionCodeOf(path: string): string {
  return ReactionsModel.codeOf(path);
}

/** The reaction picker: the catalogue's pictures; a tap hands over the picture's code. */
export function ZBReactionsWidget({ onReactionTap }: { onReactionTap?: (code: string) => void }) {
  return (
    <Box
      data-testid="reactions-picker"
      sx={{ width: '100%', height: 250, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {ReactionsModel.getReactions().map((r) => {
          // An entry without a name counts as an empty path. The code derived from it is also the
          // React key, so two entries must not share one.
          const path = r.name ?? '';
          const code = reactionCodeOf(path);
          const name = reactionName(code);
          const picture = <img src={assetUrl(path)} alt={name} width={40} height={40} draggable={false} />;
          // Without a handler the same picture sits in a plain box with the same 2px padding, so
          // the grid keeps its layout but offers nothing to focus or press.
          return onReactionTap ? (
            <ButtonBase
              key={code}
              data-code={code}
              aria-label={name}
              sx={{ p: '2px', borderRadius: '4px' }}
              onClick={() => {
                onReactionTap(code);
              }}
            >
              {picture}
            </ButtonBase>
          ) : (
            <Box key={code} data-code={code} sx={{ p: '2px' }}>
              {picture}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
