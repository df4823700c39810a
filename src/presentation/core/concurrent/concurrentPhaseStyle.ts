import type { ConcurrentEntry } from '../../../networking/models/core/ConcurrentEntry';
import { ConcurrentPhaseConstants } from '../../../networking/models/core/ConcurrentPhaseConstants';
import type { IconData } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { type AppColorSlot, AppColorVars, appColorWithAlpha } from '../../components/theme/AppColors';

interface PhaseLook {
  readonly slot: AppColorSlot;
  /** The tint behind the chip, out of 255. */
  readonly tintAlpha: number;
  readonly icon: IconData;
}

const halfTint = 128;
// A completed request's green is strong: its chip takes a faint tint instead of the half one.
const faintTint = 26;

const looks = new Map<ConcurrentPhaseConstants, PhaseLook>([
  [ConcurrentPhaseConstants.pending, { slot: 'warning', tintAlpha: halfTint, icon: Icons.light.hourglass }],
  [ConcurrentPhaseConstants.running, { slot: 'info', tintAlpha: halfTint, icon: Icons.light.busy }],
  [ConcurrentPhaseConstants.inActive, { slot: 'gray', tintAlpha: halfTint, icon: Icons.light.circleMinus }],
  [
    ConcurrentPhaseConstants.completed,
    { slot: 'success', tintAlpha: faintTint, icon: Icons.light.circleCheck },
  ],
]);

function lookOf(entry: ConcurrentEntry): PhaseLook {
  // The reader admits only the four phases of the table.
  return looks.get(entry.phase) as PhaseLook;
}

/** The phase's colour, of the theme in force. */
export function concurrentPhaseColor(entry: ConcurrentEntry): string {
  return AppColorVars[lookOf(entry).slot];
}

/** The tint behind the phase chip: the phase colour at half opacity, a tenth for a completed request. */
export function concurrentPhaseBackgroundColor(entry: ConcurrentEntry): string {
  const look = lookOf(entry);
  return appColorWithAlpha(look.slot, look.tintAlpha);
}

/** The phase's glyph in the light style. */
export function phaseIcon(entry: ConcurrentEntry): IconData {
  return lookOf(entry).icon;
}
