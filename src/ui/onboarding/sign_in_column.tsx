import type { ReactNode } from 'react';
import { R } from '../../_res/r';
import { assetUrl } from '../../_res/app_image';
import { sharedScope } from '../kit/shared_style_sheet';
import { ZBTextWidget } from '../kit/zb_text_widget';

// Plain rules added once: the first screen draws this column, and the styling engine's rules
// were worked out again at every drawing.
const outerScope = (): string =>
  sharedScope((s) => `.${s}{height:100dvh;overflow-y:auto;display:flex;justify-content:center}`);
const innerScope = (): string =>
  sharedScope(
    (s) =>
      `.${s}{width:calc(100% * 5 / 6);padding-top:32px;padding-bottom:32px;display:flex;flex-direction:column;justify-content:center;gap:20px;min-height:min-content}`,
  );
const titleScope = (): string => sharedScope((s) => `.${s}{margin:0;text-align:center}`);

/** The column of the sign-in screens: at most five sixths of the width, centred, scrolling. */
export function SignInColumn({ children }: { children: ReactNode }) {
  return (
    <div className={outerScope()}>
      <div className={innerScope()}>{children}</div>
    </div>
  );
}

/** The logo and the heading that open every sign-in screen's column. */
export function SignInHeading({ title }: { title: string }) {
  return (
    <>
      <img
        src={assetUrl(R.image.logoZembuGradient)}
        alt={R.string.appName}
        width={120}
        height={120}
        style={{ objectFit: 'contain', alignSelf: 'center' }}
      />
      <h1 className={titleScope()}>
        <ZBTextWidget text={title} size={22} fontWeight={600} color={R.color.primary} textAlign="center" />
      </h1>
    </>
  );
}
