/*
 * Draws one payslip as a tappable row, with the title over the period at the start and the net
 * payment pill and a chevron at the end. It keeps no state: the texts come from the entry, a
 * missing one as an empty string, and the pill's wording comes from netPaymentPillText. A tap is
 * handed to the caller, who decides where it leads.
 */
import type { PaySlipEntry } from '../../../networking/models/humanResources/PaySlipEntry';
import { GestureContainer } from '../../components/cards/GestureContainer';
import { IconContainer } from '../../components/cards/IconContainer';
import { ServerText } from '../../components/direction/ServerText';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { clampedLines } from '../../components/status/StatusCircle';
import { h3TextStyle, h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../components/theme/AppColors';
import { netPaymentPillText } from './netPaymentPillText';

/** One payslip of the history: its title and period, the net payment, and the way to its details. */
export function PayslipRow({ entry, onTap }: { readonly entry: PaySlipEntry; readonly onTap: () => void }) {
  // Needed for the chevron alone, which is picked as a left or right icon so that it points to the
  // row's end. The flex layout and the logical paddings follow the direction by themselves. The
  // pill sets its own left-to-right direction, so that the minus of "-150" stays before the digits
  // in a right-to-left page.
  const direction = useTextDirection();
  return (
    <GestureContainer onTap={onTap} testId="payslip-row" radius={8}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, paddingBlock: 12 }}>
        <div style={{ flex: '1 1 auto', minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <div
            data-testid="payslip-row-title"
            style={{
              ...h3TextStyle({ weight: 700, color: AppColorVars.textPrimary }),
              ...clampedLines(2),
              textAlign: 'start',
            }}
          >
            <ServerText>{entry.consolidationSetName ?? ''}</ServerText>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <IconContainer icon={Icons.light.calendar} width={32} height={32} />
            <div data-testid="payslip-row-period" style={h5TextStyle({ color: AppColorVars.textSecondary })}>
              <ServerText>{entry.periodName ?? ''}</ServerText>
            </div>
          </div>
        </div>
        <div
          data-testid="payslip-row-net"
          dir="ltr"
          style={{
            ...h4TextStyle({ weight: 700, color: AppColorVars.success }),
            backgroundColor: appColorWithAlpha('success', 20),
            borderRadius: 16,
            paddingInline: 12,
            paddingBlock: 4,
            whiteSpace: 'nowrap',
            flex: 'none',
          }}
        >
          {netPaymentPillText(entry)}
        </div>
        <AppIcon
          icon={direction === 'rtl' ? Icons.light.angleLeft : Icons.light.angleRight}
          size={20}
          color={AppColorVars.textTertiary}
        />
      </div>
    </GestureContainer>
  );
}
