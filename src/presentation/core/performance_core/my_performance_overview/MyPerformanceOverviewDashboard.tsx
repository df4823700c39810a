/*
 * Renders a static card for the dashboard: a tinted band with a round performance badge across its
 * lower edge, and two centred lines of translated text below. The title is the only prop it reads
 * and is passed on to `DashboardLayout`, which supplies the frame around the card.
 */
import type { DashboardCardProps } from '../../../components/dashboard/DashboardCard';
import { DashboardLayout } from '../../../components/dashboard/DashboardLayout';
import { AppIcon } from '../../../components/icons/AppIcon';
import { Icons } from '../../../components/icons/Icons';
import { h3TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';

/**
 * An ellipsis appears only where the width is limited, so both texts below add `maxInlineSize:
 * '100%'` to this style; without it a long translation would run past the card's padding.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
// Its "more" link shows, as on every tile, but the overview has no page yet: a tap does nothing.
const noPage = () => {};

/** The me tab's fixed card announcing the user's performance overview; it loads and opens nothing. */
export function MyPerformanceOverviewDashboard({ title }: DashboardCardProps) {
  const strings = useAppStrings();
  // The sizes depend on one another. The badge is 64 high and sits 32 below the band's edge, so
  // half of it hangs over, and `50% - 32px` centres it. The text area's top padding of 32 keeps
  // the lines clear of that half. With `border-box`, the 230 includes the bottom border of 6, so
  // after the band of 84 the text area has 140, of which 108 remain below its padding. Changing
  // the badge means changing the offsets and the padding too.
  return (
    <DashboardLayout title={title} onMoreTap={noPage} moreUnavailable>
      <div
        data-testid="my-performance-overview-dashboard"
        style={{
          blockSize: 230,
          boxSizing: 'border-box',
          borderRadius: 12,
          overflow: 'hidden',
          backgroundColor: AppColorVars.gray100,
          borderBlockEnd: `6px solid ${AppColorVars.primary}`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            position: 'relative',
            blockSize: 84,
            flex: 'none',
            backgroundColor: AppColorVars.primary100,
          }}
        >
          <div
            style={{
              position: 'absolute',
              insetBlockEnd: -32,
              insetInlineStart: 'calc(50% - 32px)',
              inlineSize: 64,
              blockSize: 64,
              borderRadius: '50%',
              backgroundColor: AppColorVars.gray100,
              border: `2px solid ${AppColorVars.primary}`,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon icon={Icons.regular.performance} size={28} color={AppColorVars.primary} />
          </div>
        </div>
        <div
          style={{
            flex: '1 1 auto',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 6,
            paddingBlockStart: 32,
            paddingInline: 16,
            minInlineSize: 0,
          }}
        >
          <span
            style={{
              ...h3TextStyle({ color: AppColorVars.textPrimary, weight: 800 }),
              ...oneLine,
              maxInlineSize: '100%',
            }}
          >
            {strings.yourPerformanceOverview}
          </span>
          <span
            style={{
              ...h3TextStyle({ color: AppColorVars.textSecondary, weight: 500 }),
              ...oneLine,
              maxInlineSize: '100%',
            }}
          >
            {strings.tailoredInsightsAwait}
          </span>
        </div>
      </div>
    </DashboardLayout>
  );
}
