import { Fragment } from 'react';
import type { PlanEntry } from '../../../networking/models/performance/PlanEntry';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { GestureContainer } from '../cards/GestureContainer';
import { ServerText } from '../direction/ServerText';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { type OverlayHandle, presentOverlay } from '../popups/presentOverlay';
import { dividerGray300, dividerGray500 } from '../styles/Dividers';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { SheetPanel } from './SheetPanel';

/** The plan's name, or the text for a plan without one (an empty name counts as none). */
export function planLabel(plan: PlanEntry, noPlan: string): string {
  return plan.planName === undefined || plan.planName.trim() === '' ? noPlan : plan.planName;
}

export interface FiltersBottomSheetContentProps {
  readonly plans: readonly PlanEntry[];
  readonly onClose: () => void;
  /** Receives the position in `plans` of the tapped plan, the one already chosen too. */
  readonly onSelect: (index: number) => void;
}

/** The plan sheet's content: a header with a close button and the plans, one row each. */
export function FiltersBottomSheetContent({ plans, onClose, onSelect }: FiltersBottomSheetContentProps) {
  const strings = useAppStrings();
  return (
    <SheetPanel testId="plan-filters-sheet">
      <div style={{ blockSize: 12, flex: 'none' }} />
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
        <h2
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 800 }),
            flex: '1 1 auto',
            minInlineSize: 0,
            margin: 0,
            textAlign: 'start',
          }}
        >
          {strings.planName}
        </h2>
        <GestureContainer radius={4} label={strings.cancel} testId="plan-filters-close" onTap={onClose}>
          <span style={{ display: 'flex', padding: 8 }}>
            <AppIcon icon={Icons.regular.xmark} size={16} color={AppColorVars.primary} />
          </span>
        </GestureContainer>
      </div>
      <div style={{ blockSize: 8, flex: 'none' }} />
      {dividerGray500()}
      <div style={{ blockSize: 24, flex: 'none' }} />
      <div data-testid="plan-filters-list" style={{ flex: '1 1 auto', minBlockSize: 0, overflowY: 'auto' }}>
        {plans.map((plan, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is what a tap hands on
          <Fragment key={index}>
            {index > 0 && <div style={{ paddingBlock: 8 }}>{dividerGray300()}</div>}
            <GestureContainer radius={0} testId="plan-filters-row" onTap={() => onSelect(index)}>
              <span
                style={{
                  ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 }),
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: 2,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  overflowWrap: 'break-word',
                  minInlineSize: 0,
                  paddingInline: 8,
                  paddingBlock: 12,
                  textAlign: 'start',
                }}
              >
                <ServerText>{planLabel(plan, strings.noPlan)}</ServerText>
              </span>
            </GestureContainer>
          </Fragment>
        ))}
      </div>
    </SheetPanel>
  );
}

export interface ShowPlanFiltersModalSheetOptions {
  readonly plans: readonly PlanEntry[];
  /** Receives the tapped plan's position; the sheet stays open until the caller closes it. */
  readonly onSelect: (index: number) => void;
}

/**
 * Opens the plan sheet over the page. A tap on a plan only calls `onSelect`: the caller stores the
 * plan and closes the sheet with the returned handle. The close button and the barrier close it.
 */
export function showFiltersModalSheet({ plans, onSelect }: ShowPlanFiltersModalSheetOptions): OverlayHandle {
  return presentOverlay(
    (close) => <FiltersBottomSheetContent plans={plans} onClose={() => void close()} onSelect={onSelect} />,
    { cssClass: 'ov-modal-sheet', testId: 'plan-filters-modal' },
  );
}
