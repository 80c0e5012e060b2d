import { R } from '../../../_res/r';

/** A message's heading: the author in bold, then the time, each read in its own direction. */
export function ZBUserDateMessageWidget({
  name,
  date,
  onTap,
}: {
  name: string;
  date: string;
  onTap?: () => void;
}) {
  const bold = { color: R.color.black.toCss(), fontSize: 16, fontWeight: 700 };
  return (
    <span
      role="button"
      tabIndex={0}
      data-testid="user-date"
      style={{ fontFamily: 'Montserrat', cursor: 'pointer' }}
      onClick={() => onTap?.()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap?.();
        }
      }}
    >
      <bdi style={bold}>{name.trim()}</bdi>
      <span style={bold}> </span>
      <bdi style={{ color: R.color.secondaryText.toCss(), fontSize: 14, fontWeight: 500 }}>{date}</bdi>
    </span>
  );
}
