import { Fragment } from 'react';
import type { MyTeamByGenderDetailedEntry } from '../../../networking/models/humanResources/MyTeamByGenderResponse';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { ContainerTitle } from '../../components/cards/ContainerTitle';
import { CircularPercentIndicatorWidget } from '../../components/controls/CircularPercentIndicatorWidget';
import { AppIcon } from '../../components/icons/AppIcon';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { dividerGray300, dividerGray500 } from '../../components/styles/Dividers';
import { h3TextStyle, h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { StatisticsPageFrame, useFirstLoadAfterPaint } from '../my_team_statistics/StatisticsPageFrame';
import { type StatisticsPageLayout, statisticsPageLayout } from '../my_team_statistics/statisticsPageLayout';
import { femaleGlyph, maleGlyph } from './genderGlyphs';
import { type MyTeamByGenderNotifier, myTeamByGenderProvider } from './MyTeamByGenderNotifier';
import type { MyTeamByGenderState } from './MyTeamByGenderState';

/** What the page shows for its state; the error view follows the rows a failed reload keeps. */
export function myTeamByGenderLayout(state: MyTeamByGenderState): StatisticsPageLayout {
  const { isLoadingFirstPage: busy, showBar, showEmptyView, showErrorView, showListData } = state;
  return statisticsPageLayout(
    { busy, showBar, showEmptyView, showErrorView, showListData },
    { busyHeight: 290, shownHeight: 310, errorAfterList: true },
  );
}

interface GenderFigures {
  readonly gender: 'male' | 'female';
  readonly label: string;
  readonly fill: number;
  readonly share: string;
  readonly total: string;
}

function GenderCard({ gender, label, fill, share, total }: GenderFigures) {
  const strings = useAppStrings();
  const colour = gender === 'male' ? AppColorVars.infoLight : AppColorVars.pink;
  return (
    <div
      data-testid={`gender-card-${gender}`}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        marginInline: 8,
        padding: 12,
        backgroundColor: AppColorVars.gray200,
        borderRadius: 16,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            width: 40,
            height: 40,
            flex: 'none',
            borderRadius: 20,
            backgroundColor: AppColorVars.gray300,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon icon={gender === 'male' ? maleGlyph : femaleGlyph} size={20} color={colour} />
        </div>
        <Gap width={8} />
        <span style={h3TextStyle({ color: AppColorVars.textPrimary })}>{label}</span>
      </div>
      <Gap height={20} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CircularPercentIndicatorWidget
          percent={fill}
          radius={40}
          lineWidth={10}
          centerText={share}
          useGradient={false}
          progressColor={colour}
        />
      </div>
      <Gap height={24} />
      {dividerGray500()}
      <Gap height={24} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            width: 8,
            height: 8,
            flex: 'none',
            borderRadius: 4,
            backgroundColor: `color-mix(in srgb, ${AppColorVars.success} 20%, transparent)`,
          }}
        />
        <Gap width={4} />
        <span style={{ flex: '1 1 0', minWidth: 0, ...h5TextStyle({ color: AppColorVars.textSecondary }) }}>
          {strings.count}
        </span>
        <Gap width={4} />
        <span
          data-testid="gender-card-total"
          style={h5TextStyle({ weight: 600, color: AppColorVars.primary })}
        >
          {total}
        </span>
      </div>
    </div>
  );
}

function GenderCards({ state }: { readonly state: MyTeamByGenderState }) {
  const strings = useAppStrings();
  return (
    <div style={{ paddingInline: 12, paddingBlockStart: 8 }}>
      <div data-testid="gender-employees-total">
        <ContainerTitle
          title={`${strings.employeesTotal} ( ${state.employeeCount ?? 0} )`}
          color={AppColorVars.textPrimary}
        />
      </div>
      <Gap height={20} />
      {/* The men's card comes first in reading order, so at the start side in both directions. */}
      <div style={{ display: 'flex', columnGap: 8, marginInline: -8 }}>
        <GenderCard
          gender="male"
          label={strings.male}
          fill={state.maleCountPrecentage}
          share={state.maleCountPrecentageDescription}
          total={state.maleCountDescription}
        />
        <GenderCard
          gender="female"
          label={strings.female}
          fill={state.femaleCountPrecentage}
          share={state.femaleCountPrecentageDescription}
          total={state.femaleCountDescription}
        />
      </div>
    </div>
  );
}

function CardPlaceholder() {
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        marginInline: 8,
        padding: 12,
        borderRadius: 16,
        backgroundColor: AppColorVars.gray200,
      }}
    >
      <Shimmer style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ShimmerShape width={40} height={40} radius={12} />
          <Gap width={8} />
          <ShimmerText width={screenWidth(5)} />
        </div>
        <Gap height={20} />
        <div
          style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center' }}
        >
          <CircularPercentIndicatorWidget
            percent={0}
            radius={40}
            lineWidth={10}
            centerText=""
            useGradient={false}
          />
          <div style={{ position: 'absolute' }}>
            <ShimmerText width={screenWidth(12)} />
          </div>
        </div>
        <Gap height={24} />
        {dividerGray500()}
        <Gap height={24} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <ShimmerShape width={8} height={8} radius={4} />
          <ShimmerText width={screenWidth(4)} />
          <ShimmerShape width={8} height={8} radius={4} />
        </div>
      </Shimmer>
    </div>
  );
}

function StatsticShimmerContainer() {
  return (
    <div style={{ paddingInline: 12 }}>
      <Gap height={16} />
      <Shimmer>
        <ShimmerText width={screenWidth(3)} />
      </Shimmer>
      <Gap height={12} />
      {dividerGray500()}
      <Gap height={16} />
      <div style={{ display: 'flex', columnGap: 8, marginInline: -8 }}>
        <CardPlaceholder />
        <CardPlaceholder />
      </div>
    </div>
  );
}

function ShimmerContainer() {
  return (
    <div style={{ paddingInline: 16 }}>
      <Gap height={12} />
      <Shimmer>
        <ShimmerText width={screenWidth(2)} />
      </Shimmer>
      <Gap height={12} />
      {dividerGray500()}
      <Gap height={20} />
      {[0, 1, 2, 3, 4, 5, 6, 7].map((row) => (
        <Fragment key={row}>
          {row > 0 && <div style={{ paddingBlock: 12 }}>{dividerGray300()}</div>}
          <Shimmer
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingInline: 12,
            }}
          >
            <ShimmerText width={screenWidth(2.5)} />
            <div style={{ display: 'flex', flexDirection: 'column', rowGap: 8 }}>
              <ShimmerText width={screenWidth(6)} />
              <ShimmerText width={screenWidth(6)} />
            </div>
          </Shimmer>
        </Fragment>
      ))}
    </div>
  );
}

function MobileListDataTemplate({ entry }: { readonly entry: MyTeamByGenderDetailedEntry }) {
  const strings = useAppStrings();
  const label = h4TextStyle({ color: AppColorVars.textSecondary });
  const figure = h4TextStyle({ weight: 800, color: AppColorVars.textPrimary });
  return (
    <div data-testid="gender-row">
      <div style={{ display: 'flex', alignItems: 'center', paddingInline: 12 }}>
        <div
          data-testid="gender-row-name"
          style={{
            flex: '1 1 0',
            minWidth: 0,
            ...h4TextStyle({ weight: 500, color: AppColorVars.textPrimary }),
          }}
        >
          {entry.organizationName ?? ''}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', rowGap: 8 }}>
          <span style={{ ...label, whiteSpace: 'pre' }}>{`${strings.female}  `}</span>
          <span style={{ ...label, whiteSpace: 'pre' }}>{`${strings.male}  `}</span>
        </div>
        {/* Women first, as the labels beside them. */}
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', rowGap: 4 }}>
          <span data-testid="gender-row-female" style={figure}>
            {entry.femaleCountDescription}
          </span>
          <span data-testid="gender-row-male" style={figure}>
            {entry.maleCountDescription}
          </span>
        </div>
      </div>
      <Gap height={12} />
      {dividerGray300()}
    </div>
  );
}

export function MobileMyTeamByGenderPage({
  state,
  notifier,
}: {
  readonly state: MyTeamByGenderState;
  readonly notifier: MyTeamByGenderNotifier;
}) {
  const strings = useAppStrings();
  return (
    <StatisticsPageFrame
      testId="my-team-by-gender-page"
      title={strings.myTeamByGender}
      totalCount={state.data.length}
      layout={myTeamByGenderLayout(state)}
      barPlaceholder={<StatsticShimmerContainer />}
      barContent={state.showListData && <GenderCards state={state} />}
      onReload={() => notifier.loadMyTeamByGenderData()}
      error={state.error}
      listTitle={strings.myTeamByGender}
      items={state.data}
      renderRow={(entry) => <MobileListDataTemplate entry={entry} />}
      rowSeparator={<Gap height={12} />}
      listPlaceholder={<ShimmerContainer />}
    />
  );
}

/** The team's men and women per organisation ("/myTeamByGender"); each visit reads it anew. */
export function MyTeamByGenderPage() {
  const notifier = usePageNotifier(myTeamByGenderProvider);
  const state = useNotifier(notifier);
  useFirstLoadAfterPaint(() => void notifier.loadMyTeamByGenderData(), notifier);
  return <MobileMyTeamByGenderPage state={state} notifier={notifier} />;
}

export default MyTeamByGenderPage;
