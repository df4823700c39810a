import type { DownloaderState } from '../../../services/DownloaderState';
import { useControlNames } from '../../providers/ControlNames';
import { RoundedIconButton } from '../cards/RoundedIconButton';
import { AppIcon } from '../icons/AppIcon';
import type { IconData } from '../icons/IconData';
import { Icons } from '../icons/Icons';
import { OVAppProgressIndicator } from '../loaders/OVAppProgressIndicator';
import { AppColorVars } from '../theme/AppColors';

/** The download glyph that callers pass in place of the default arrow. */
export const downloadGlyph = Icons.light.download;

export interface DownloaderProps {
  readonly state: DownloaderState;
  /** The glyphs' and the spinner's colour; the theme's `primary` unless given. */
  readonly color?: string;
  /** The glyph before the file is downloaded. */
  readonly icon?: IconData;
  readonly onTap: () => void;
  readonly testId?: string;
}

/**
 * The round button of a downloadable file. It only draws the state: a download glyph, a spinner with
 * a cancel cross while the file downloads, an open glyph once it is on the device.
 */
export function Downloader({
  state,
  color = AppColorVars.primary,
  icon = Icons.light.arrowDownToLine,
  onTap,
  testId,
}: DownloaderProps) {
  const phase = state.isDownloading ? 'downloading' : state.isDownloaded ? 'downloaded' : 'idle';
  const names = useControlNames();
  const action =
    phase === 'downloading' ? names.cancelDownload : phase === 'downloaded' ? names.openFile : names.download;
  // Rows list several files: the file's name tells their buttons apart.
  const label = state.fileName ? `${action}: ${state.fileName}` : action;
  return (
    <div data-testid={testId ?? 'downloader'} data-state={phase}>
      <RoundedIconButton width={40} height={40} radius={20} label={label} onTap={onTap}>
        {phase === 'downloading' && (
          <div style={{ position: 'relative', width: 20, height: 20 }}>
            <OVAppProgressIndicator indicatorColor={color} size={20} decorative />
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon icon={Icons.light.xmark} size={12} color={color} />
            </div>
          </div>
        )}
        {phase === 'downloaded' && (
          <AppIcon icon={Icons.light.arrowUpRightFromSquare} size={14} color={color} />
        )}
        {phase === 'idle' && <AppIcon icon={icon} size={16} color={color} />}
      </RoundedIconButton>
    </div>
  );
}
