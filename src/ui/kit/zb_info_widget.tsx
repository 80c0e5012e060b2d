/*
 * Draws a tinted box with a round icon badge beside whatever content it is given. The type picks
 * both the colour and the icon, and the same colour serves twice: solid behind the icon and faint
 * behind the whole box.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import type { ReactNode } from 'react';
import { R } from '../../_res/r';

export enum InfoType {
  /**
   * A numeric enum also maps values back to names, which is how data-type gets "info" or "warning"
   * as text.
   */
  info,
  warning,
}

/** A message box: blue for information, amber for a warning, each at 20 % behind the text. */
export function ZBInfoWidget({ type, content }: { type: InfoType; content: ReactNode }) {
  // Anything other than info is drawn as a warning, so a new type would need its own branch.
  const info = type === InfoType.info;
  const tint = info ? R.color.accentBlue : R.color.amber;
  const Icon = info ? InfoOutlined : WarningAmberOutlined;
  return (
    <div
      data-testid="zb-info"
      data-type={InfoType[info ? InfoType.info : InfoType.warning]}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 10,
        padding: 10,
        borderRadius: 4,
        backgroundColor: tint.withOpacity(0x33 / 255).toCss(),
      }}
    >
      <span
        style={{
          display: 'flex',
          padding: 10,
          borderRadius: '50%',
          backgroundColor: tint.toCss(),
          color: R.color.white.toCss(),
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 20 }} data-testid={info ? 'info-icon' : 'warning-icon'} />
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{content}</div>
    </div>
  );
}
