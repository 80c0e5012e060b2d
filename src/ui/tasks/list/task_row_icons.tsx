import { addSharedStyle } from '../../kit/shared_style_sheet';

// The row's icons as plain pictures: the kit's icon component restyles itself each time it is
// drawn, and a scroll through a long list draws rows in every frame.
const PATHS = {
  open: 'M1 21h22L12 2zm12-3h-2v-2h2zm0-4h-2v-4h2z',
  closed:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m4.59-12.42L10 14.17l-2.59-2.58L6 13l4 4 8-8z',
  comment:
    'M21.99 4c0-1.1-.89-2-1.99-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h14l4 4zM18 14H6v-2h12zm0-3H6V9h12zm0-3H6V6h12z',
  calendar:
    'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 18H4V8h16z',
  flag: 'M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z',
} as const;

type TaskRowIconName = keyof typeof PATHS;

addSharedStyle(
  'zb-task-icon',
  '.zb-task-icon{width:1em;height:1em;display:inline-block;flex-shrink:0;fill:currentColor;user-select:none}',
);

/** One icon of a task row, `size` px, in the text's colour unless `color` is given. */
export function TaskRowIcon({
  name,
  size,
  color,
  label,
}: {
  name: TaskRowIconName;
  size: number;
  color?: string;
  /** What the icon says; the row's text says it too, so it is not read out on its own. */
  label?: string;
}) {
  return (
    <svg
      className="zb-task-icon"
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden="true"
      aria-label={label}
      data-icon={name}
      style={{ fontSize: size, color }}
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
