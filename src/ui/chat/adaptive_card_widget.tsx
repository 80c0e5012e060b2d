/*
 * Turns the attachments of a message into a scrollable card of pressable rows and passes the value
 * of a pressed one to the caller. A single attachment without a tap action is reduced to its
 * buttons; otherwise each attachment becomes a Section with a heading and either one tappable text
 * or its buttons. Both paths draw their rows with Item, and nothing here keeps state, so a press
 * leaves the card as it was.
 */
import { Box, ButtonBase, Card } from '@mui/material';
import { R } from '../../_res/r';
import type {
  ArgumentAttachment,
  ArgumentAttachmentContentButton,
} from '../../domain/message/arguments_model';
import type { MessageModel } from '../../domain/message/message_model';
import { Color } from '../../utils/color';
import { ZBTextWidget } from '../kit/zb_text_widget';

type OnAction = ((value: string) => void) | undefined;

function Item({
  text,
  textColor,
  wrap,
  onTap,
}: {
  text: string;
  textColor?: Color;
  /**
   * True drops the 5px gap below the row, since the caller's box then brings its own margin.
   */
  wrap: boolean;
  onTap: () => void;
}) {
  // The border and the text fall back to different colours when none is given, so a given colour
  // is what makes them match.
  const border = (textColor ?? R.color.secondaryText).toCss();
  return (
    <Box
      sx={{
        width: '100%',
        mb: wrap ? 0 : '5px',
        border: `0.5px solid ${border}`,
        borderRadius: '4px',
        boxSizing: 'border-box',
      }}
    >
      <ButtonBase
        onClick={onTap}
        data-testid="card-button"
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          p: '5px 3px',
          borderRadius: '4px',
          '&:hover, &:focus-visible': { bgcolor: 'rgba(117,117,117,0.2)' },
        }}
        TouchRippleProps={{ style: { color: R.color.secondaryText.toCss() } }}
      >
        <ZBTextWidget text={text} color={textColor ?? R.color.labelText} />
      </ButtonBase>
    </Box>
  );
}

/**
 * A title "Yes" reads " Yes" in wrap mode and "- Yes" in a section's list; a missing title leaves
 * just the prefix.
 */
function getButtonItem(
  b: ArgumentAttachmentContentButton,
  onAction: OnAction,
  { isWrapMode = true, textColor }: { isWrapMode?: boolean; textColor?: Color } = {},
) {
  return (
    <Item
      text={(isWrapMode ? ' ' : '- ') + (b.title ?? '')}
      textColor={textColor}
      wrap={isWrapMode}
      onTap={() => {
        // Tests for undefined and not for truth, so an empty string is still handed on. A button
        // without a value is drawn but does nothing when pressed.
        if (b.value !== undefined) onAction?.(b.value);
      }}
    />
  );
}

function Section({ a, onAction }: { a: ArgumentAttachment; onAction: OnAction }) {
  const c = a.content;
  // Compares the exact string, so another spelling such as "#ff0000" keeps the black heading and
  // the default button colours.
  const red = c.bgcolor === '#f00';
  // May be a negative number, as bit operations in JavaScript give signed 32-bit results; the
  // unsigned shift below turns -65536 into 4294901760 before the colour is built.
  const code = c.getColorCode;
  // A colour that does not read gives the plain background.
  const background = code === undefined ? 'transparent' : new Color(code >>> 0).toCss();
  // Its presence, not its value, picks the layout: with it the heading and the text both become
  // pressable and the section's buttons are not drawn.
  const tap = c.tap;
  // Shared by the heading and the text row, so pressing either one sends the same value.
  const titleTap = () => {
    if (tap?.value !== undefined) onAction?.(tap.value);
  };
  return (
    <Box
      data-testid="card-section"
      sx={{
        bgcolor: background,
        p: '10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      {tap ? (
        <ButtonBase onClick={titleTap} sx={{ justifyContent: 'flex-start' }}>
          <ZBTextWidget
            text={c.title ?? ''}
            fontWeight={700}
            size={18}
            color={red ? R.color.white : R.color.black}
          />
        </ButtonBase>
      ) : (
        <ZBTextWidget
          text={c.title ?? ''}
          fontWeight={700}
          size={18}
          color={red ? R.color.white : R.color.black}
        />
      )}
      {tap ? (
        <Item text={c.text ?? ''} wrap={false} onTap={titleTap} />
      ) : (
        (c.buttons ?? []).map((b, i) => (
          <Box key={i} sx={{ width: '100%' }}>
            {getButtonItem(b, onAction, { isWrapMode: false, textColor: red ? R.color.white : undefined })}
          </Box>
        ))
      )}
    </Box>
  );
}

/** The cards of a connected service's message; an action's value goes to the caller. */
export function AdaptiveCardWidget({
  message,
  onAction,
}: {
  message: MessageModel;
  onAction?: (value: string) => void;
}) {
  const list = message.args?.attachments ?? [];
  // Set just for a list of exactly one. That attachment, if it has no tap action, shows its
  // buttons without title or background; an empty list falls through to the sections and leaves
  // the card empty.
  const only = list.length === 1 ? list[0] : undefined;
  return (
    <Box data-testid="adaptive-card" sx={{ maxHeight: 300, display: 'flex' }}>
      <Card sx={{ m: 0, overflowY: 'auto', width: '100%' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {only && !only.content.tap ? (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', width: '100%' }}>
              {(only.content.buttons ?? []).map((b, i) => (
                <Box key={i} sx={{ m: '5px 10px', flex: '1 1 100%' }}>
                  {getButtonItem(b, onAction)}
                </Box>
              ))}
            </Box>
          ) : (
            list.map((a, i) => <Section key={i} a={a} onAction={onAction} />)
          )}
        </Box>
      </Card>
    </Box>
  );
}
