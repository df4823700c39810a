/*
 * Shows one salary entry as two columns, with the amount and start date on one side and the change
 * and end date on the other. The sign of the change picks both the colour and the glyph, so the
 * two cannot disagree. The texts come from the entry's description helpers, and the labels from
 * the app's strings.
 */
import {
  amountDescription,
  changeValueDescription,
  endDateDescription,
  type SalaryChangeEntry,
  startDateDescription,
} from '../../../networking/models/humanResources/SalaryChangeEntry';
import { AppIcon } from '../../components/icons/AppIcon';
import { clampedLines } from '../../components/status/StatusCircle';
import { h3TextStyle, h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { salaryChangeColor, trendGlyph } from './salaryChangeLook';

/**
 * Built once when the module loads and shared by both date lines, so it must not depend on an
 * entry or on the strings.
 */
const dateLine = h5TextStyle({ color: AppColorVars.textTertiary });

/** One salary period: the amount and its start, the change against the salary before and the end. */
export function SalaryChangeRow({ entry }: { readonly entry: SalaryChangeEntry }) {
  const strings = useAppStrings();
  // A change without a base reads "-" in the neutral look.
  const sign = entry.changeUnknown ? 0 : entry.changePercentage;
  // A change of −4.35 gives the error colour with the falling glyph, and 0 gives the information
  // colour with the grip lines. An unknown change has already become 0 here, whatever number its
  // entry holds.
  const color = salaryChangeColor(sign);
  // The amount's column may shrink and clamps its text to two lines, while the change's column
  // keeps its size. The amount is fixed left to right so its digits and signs keep their order in
  // a right-to-left layout; each date takes its direction from its own text.
  return (
    <div data-testid="salary-change-row" style={{ display: 'flex', gap: 12, paddingBlock: 12 }}>
      <div style={{ flex: '1 1 auto', minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div
          data-testid="salary-change-row-amount"
          dir="ltr"
          style={{
            ...h3TextStyle({ weight: 700, color: AppColorVars.textPrimary }),
            ...clampedLines(2),
            textAlign: 'start',
          }}
        >
          {amountDescription(entry)}
        </div>
        <div style={dateLine}>
          {strings.startDate} <span dir="auto">{startDateDescription(entry)}</span>
        </div>
      </div>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <AppIcon icon={trendGlyph(sign)} size={18} color={color} />
          <span data-testid="salary-change-row-change" style={h4TextStyle({ weight: 700, color })}>
            {changeValueDescription(entry, strings)}
          </span>
        </div>
        <div style={dateLine}>
          {strings.endDate} <span dir="auto">{endDateDescription(entry)}</span>
        </div>
      </div>
    </div>
  );
}
