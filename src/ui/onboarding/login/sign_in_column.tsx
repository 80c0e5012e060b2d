import type { ReactNode } from 'react';
import { sharedScope } from '../../kit/shared_style_sheet';

// Plain rules added once: the first screen draws this column, and the styling engine's rules
// were worked out again at every drawing.
const outerScope = (): string =>
  sharedScope((s) => `.${s}{height:100dvh;overflow-y:auto;display:flex;justify-content:center}`);
const innerScope = (): string =>
  sharedScope(
    (s) =>
      `.${s}{width:calc(100% * 5 / 6);padding-top:32px;padding-bottom:32px;display:flex;flex-direction:column;justify-content:center;gap:20px;min-height:min-content}`,
  );

/** The column of the sign-in screens: at most five sixths of the width, centred, scrolling. */
export function SignInColumn({ children }: { children: ReactNode }) {
  return (
    <div className={outerScope()}>
      <div className={innerScope()}>{children}</div>
    </div>
  );
}
