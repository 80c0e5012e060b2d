import { memo, type ReactNode } from 'react';

/**
 * Draws `render` again only when `version` changes. With a deferred version, a part the user
 * cannot see at the moment (a closed drawer) catches up in a later drawing that gives way to
 * input, rather than inside the one that shows what the user asked for.
 */
export const DrawnWhen = memo(
  function DrawnWhen({ render }: { version: unknown; render: () => ReactNode }) {
    return <>{render()}</>;
  },
  (before, after) => before.version === after.version,
);
