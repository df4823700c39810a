import type { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import { useControlNames } from '../../providers/ControlNames';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { CachedImage } from '../controls/CachedImage';
import { ServerText } from '../direction/ServerText';
import { Gap, Shimmer, ShimmerShape } from '../loaders/Shimmer';
import { ShimmerCircular } from '../loaders/ShimmerCircular';
import { showShortProfilePopup } from '../short_profile/showShortProfilePopup';
import { RetryViewWidget } from '../status/RetryViewWidget';
import { h4TextStyle, h5TextStyle } from '../styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../theme/AppColors';
import { useBasicProfileEntry, useRetryBasicProfileEntries } from './basicProfileEntryProvider';

/** The name a card shows: the primary full name unless it is blank, else the other full name. */
export function targetPersonName(entry: BasicProfileEntry): string {
  const primary = entry.primaryFullName;
  if (primary !== undefined && primary.trim() !== '') return primary;
  return entry.otherFullName ?? '';
}

/** The card's placeholder while the profile loads. */
export function TargetPersonShimmer() {
  return (
    <div
      data-testid="target-person-shimmer"
      style={{ marginInline: 16, borderRadius: 8, backgroundColor: AppColorVars.gray100, padding: 8 }}
    >
      <Shimmer
        baseColor={appColorWithAlpha('gray500', 77)}
        highlightColor={AppColorVars.gray200}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        <ShimmerCircular size={48} />
        <Gap width={8} />
        <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>
          <ShimmerShape width="100%" height={12} radius={4} />
          <Gap height={8} />
          <ShimmerShape width="100%" height={12} radius={4} />
        </div>
      </Shimmer>
    </div>
  );
}

/** The error card of the target-person header: its retry loads every card on screen again. */
export function ErrorViewContainerWidget() {
  const strings = useAppStrings();
  const retry = useRetryBasicProfileEntries();
  return (
    <RetryViewWidget
      message={strings.basicInfoRetryMessage}
      onRetry={retry}
      testId="target-person-error"
      bordered
    />
  );
}

export interface TargetPersonBsicInfoProps {
  /** The employee the page acts for. */
  readonly personId: number;
  readonly borderColor: string;
}

/**
 * The card at the top of a page that works on behalf of another employee: that person's photo, name
 * and position, loaded by person id and shared with every other card for the same person.
 */
export function TargetPersonBsicInfo({ personId, borderColor }: TargetPersonBsicInfoProps) {
  const names = useControlNames();
  const state = useBasicProfileEntry(personId);
  if (state.kind === 'loading') return <TargetPersonShimmer />;
  if (state.kind === 'error') return <ErrorViewContainerWidget />;
  const entry = state.value;
  return (
    <div
      data-testid="target-person-card"
      style={{
        margin: 12,
        padding: 8,
        boxSizing: 'border-box',
        backgroundColor: AppColorVars.gray100,
        borderRadius: 8,
        border: `1px solid ${borderColor}`,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <CachedImage
        imageUrl={entry.avatarUrl ?? ''}
        width={48}
        height={48}
        shape={24}
        border={`3px solid ${AppColorVars.gray300}`}
        onTap={() => void showShortProfilePopup(entry.personId)}
        label={names.pictureOf(entry.profileName ?? '')}
      />
      <div style={{ flex: '1 1 auto', minInlineSize: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          data-testid="target-person-name"
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary }),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: 'start',
          }}
        >
          <ServerText>{targetPersonName(entry)}</ServerText>
        </div>
        <div style={{ ...h5TextStyle({ color: AppColorVars.textSecondary }), textAlign: 'start' }}>
          <ServerText>{entry.positionName ?? ''}</ServerText>
        </div>
      </div>
    </div>
  );
}
