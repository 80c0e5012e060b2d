import { R } from '../../_res/r';
import { assetUrl } from '../../_res/app_image';
import { ReactionsModel } from '../../domain/message/message_model';

/**
 * A reaction as drawn: the catalogue's picture, else the emoji itself as text (no picture is
 * asked for that the app does not have), else nothing.
 */
export function ZBReactionGlyph({ code, size }: { code: string; size: number }) {
  if (ReactionsModel.hasPicture(code))
    return <img src={assetUrl(`${R.image.reactions}${code}.gif`)} alt="" width={size} height={size} />;
  const emoji = ReactionsModel.emojiOf(code);
  if (emoji === undefined) return null;
  return (
    <span
      data-testid="reaction-emoji"
      aria-hidden
      style={{ fontSize: size * 0.9, lineHeight: `${String(size)}px`, width: size, textAlign: 'center' }}
    >
      {emoji}
    </span>
  );
}
