import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../_res/r';
import { assetUrl } from '../../_res/app_image';

/** A whole screen in the brand's colour, the white logo on top of what it carries, all centred. */
export function ZBBrandScreen({
  testId,
  logoSide,
  gap,
  sx,
  children,
}: {
  testId: string;
  logoSide: number;
  gap: number;
  /** What the screen adds to the brand's ground (a picture, side room). */
  sx?: Readonly<Record<string, string | number>>;
  children: ReactNode;
}) {
  return (
    <Box
      component="main"
      data-testid={testId}
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap,
        bgcolor: R.color.primary.toCss(),
        color: R.color.white.toCss(),
        ...sx,
      }}
    >
      <img src={assetUrl(R.image.logoWhite)} alt={R.string.appName} width={logoSide} height={logoSide} />
      {children}
    </Box>
  );
}
