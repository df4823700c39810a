import { Fragment, type ReactNode } from 'react';
import type { MyTeamCompetenceStatusEntry } from '../../../../networking/models/performance/MyTeamStatusContract';
import { SectionContainer } from '../../../components/cards/SectionContainer';
import { CircularChartWidget } from '../../../components/charts/CircularChartWidget';
import type { PerformanceChartEntry } from '../../../components/charts/PerformanceChartEntry';
import { CircularPercentIndicatorWidget } from '../../../components/controls/CircularPercentIndicatorWidget';
import { ServerText } from '../../../components/direction/ServerText';
import type { IconData } from '../../../components/icons/IconData';
import { Gap } from '../../../components/loaders/Shimmer';
import { oneLine } from '../../../components/performance/PerformanceRows';
import { ErrorViewWithReload } from '../../../components/status/ErrorViewWithReload';
import { dividerGray300, dividerGray500 } from '../../../components/styles/Dividers';
import { h3TextStyle, h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { PerformanceHeader } from '../../../performance/PerformanceHeader';
import { useAppStrings } from '../../../providers/globalAppLocalizations';

/** The bordered card every overview card and placeholder sits in. */
export function OverviewCard({
  testId,
  children,
}: {
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <div data-testid={testId}>
      <SectionContainer margin={{ inline: 12 }} padding={16}>
        {children}
      </SectionContainer>
    </div>
  );
}

export interface CardEmptyViewProps {
  readonly title: string;
  readonly message: string;
  readonly icon: IconData;
  readonly testId: string;
}

/** A card whose answer holds nothing: its header, and the message centred below. */
export function CardEmptyView({ title, message, icon, testId }: CardEmptyViewProps) {
  return (
    <OverviewCard testId={testId}>
      <PerformanceHeader icon={icon} title={title} />
      <div
        data-testid="card-empty-message"
        style={{
          ...h4TextStyle({ color: AppColorVars.textSecondary }),
          textAlign: 'center',
          paddingBlock: 16,
        }}
      >
        {message}
      </div>
    </OverviewCard>
  );
}

export interface CardErrorViewProps {
  readonly title: string;
  readonly icon: IconData;
  readonly onRetry: () => void;
  readonly testId: string;
}

/** A card whose load failed: its header, the warning sign, the general failure text and a retry of that card. */
export function CardErrorView({ title, icon, onRetry, testId }: CardErrorViewProps) {
  const strings = useAppStrings();
  return (
    <OverviewCard testId={testId}>
      <PerformanceHeader icon={icon} title={title} />
      <div style={{ paddingBlock: 8 }}>
        <ErrorViewWithReload
          message={strings.failedRequest}
          buttonLabel={strings.retry}
          onReload={onRetry}
          testId={`${testId}-body`}
          buttonTestId="card-retry"
          centred
        />
      </div>
    </OverviewCard>
  );
}

/** One status row: its colour square, its text and its count. */
export function CardListItemContainer({
  color,
  label,
  count,
}: {
  readonly color: string;
  readonly label: string;
  readonly count: string;
}) {
  const text = h5TextStyle({ weight: 400, color: AppColorVars.textPrimary });
  return (
    <div
      data-testid="card-list-item"
      style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBlock: 6 }}
    >
      <span style={{ inlineSize: 8, blockSize: 8, flex: 'none', backgroundColor: color }} />
      <span data-testid="card-list-item-label" style={{ ...text, ...oneLine, flex: '1 1 auto' }}>
        {label}
      </span>
      <span data-testid="card-list-item-count" style={{ ...text, flex: 'none' }}>
        {count}
      </span>
    </div>
  );
}

/** The line over the status rows: "status" at the start, "count" at the end, and a divider. */
export function ListHeaderSeperator() {
  const strings = useAppStrings();
  const text = h4TextStyle({ weight: 600, color: AppColorVars.textPrimary });
  return (
    <div style={{ paddingBlockStart: 8 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', paddingBlockEnd: 8 }}>
        <span style={text}>{strings.status}</span>
        <span style={text}>{strings.count}</span>
      </div>
      {dividerGray500()}
    </div>
  );
}

/** One rating level: its name and count, and its share of the team's competencies as a ring. */
export function CompetenciesStateListItemContainer({
  entry,
}: {
  readonly entry: MyTeamCompetenceStatusEntry;
}) {
  const strings = useAppStrings();
  const bold = h3TextStyle({ weight: 700, color: AppColorVars.textPrimary });
  return (
    <div
      data-testid="competencies-state-item"
      style={{ display: 'flex', alignItems: 'center', gap: 12, paddingBlock: 8 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, flex: '1 1 auto', minInlineSize: 0 }}>
        <span style={{ ...bold, overflowWrap: 'break-word' }}>
          <ServerText>{entry.ratingLevelDescription ?? strings.noRating}</ServerText>
        </span>
        <span style={h4TextStyle({ color: AppColorVars.textSecondary })}>
          {`${strings.count} :`} <span style={{ fontWeight: 700 }}>{entry.competenceRatingLevelCount}</span>
        </span>
      </div>
      <CircularPercentIndicatorWidget
        percent={entry.competenceRatingLevelpercentage ?? 0}
        lineWidth={5}
        radius={30}
        centerText={entry.competenceRatingLevelpercentageDescription ?? ''}
        useGradient={false}
      />
    </div>
  );
}

export interface StatusRow {
  readonly color: string;
  readonly label: string;
  readonly count: number;
}

export interface ChartCardProps {
  readonly testId: string;
  readonly icon: IconData;
  readonly title: string;
  /** The header's forward arrow; none until the card's list can be opened. */
  readonly onArrowTap: (() => void) | undefined;
  readonly chartData: readonly PerformanceChartEntry[];
  readonly chartValue: string;
  readonly chartTitle: string;
  readonly rows: readonly StatusRow[];
}

/** A status card: its header, the doughnut of the counts with their total, and one row per status. */
export function ChartCard({
  testId,
  icon,
  title,
  onArrowTap,
  chartData,
  chartValue,
  chartTitle,
  rows,
}: ChartCardProps) {
  return (
    <OverviewCard testId={testId}>
      <PerformanceHeader
        icon={icon}
        title={title}
        showArrow={onArrowTap !== undefined}
        onArrowTap={onArrowTap}
      />
      <CircularChartWidget chartData={chartData} chartValue={chartValue} chartTitle={chartTitle} />
      <ListHeaderSeperator />
      <Gap height={4} />
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's counts carry no key
        <CardListItemContainer key={index} color={row.color} label={row.label} count={String(row.count)} />
      ))}
    </OverviewCard>
  );
}

/** The competencies card: its header and the rating levels, one under the other. */
export function CompetenciesCard({
  testId,
  icon,
  title,
  onArrowTap,
  entries,
}: {
  readonly testId: string;
  readonly icon: IconData;
  readonly title: string;
  readonly onArrowTap: (() => void) | undefined;
  readonly entries: readonly MyTeamCompetenceStatusEntry[];
}) {
  return (
    <OverviewCard testId={testId}>
      <PerformanceHeader
        icon={icon}
        title={title}
        showArrow={onArrowTap !== undefined}
        onArrowTap={onArrowTap}
      />
      {entries.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's levels carry no key
        <Fragment key={index}>
          {index > 0 && dividerGray300()}
          <CompetenciesStateListItemContainer entry={entry} />
        </Fragment>
      ))}
    </OverviewCard>
  );
}
