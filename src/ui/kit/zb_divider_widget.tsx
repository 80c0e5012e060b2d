import { R } from '../../_res/r';

/** A full-width rule in divider grey. */
export function ZBDividerWidget({ height = 0.5 }: { height?: number }) {
  return (
    <div
      role="separator"
      style={{ width: '100%', height, flexShrink: 0, backgroundColor: R.color.divider.toCss() }}
    />
  );
}
