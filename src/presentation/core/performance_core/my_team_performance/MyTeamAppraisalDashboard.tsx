/*
 * Draws a fixed table of links as a card, one row for each entry, and opens the entry's route on a
 * tap. The table holds functions for texts and routes, so a text is looked up at each render and a
 * route is built at each tap. The card's height comes from the row height constant and not from
 * the content, which keeps the rows equal whatever the language.
 */
import { appRouter } from '../../../../app_router/navigation';
import type { PageRouteInfo } from '../../../../app_router/PageRouteInfo';
import { MyTeamAppraisalRoute } from '../../../../app_router/routes/MyTeamAppraisalRoute';
import { MyTeamObjectiveDetailsStatusRoute } from '../../../../app_router/routes/MyTeamObjectiveDetailsStatusRoute';
import { MyTeamPerformanceOverviewRoute } from '../../../../app_router/routes/MyTeamPerformanceOverviewRoute';
import { usePreloadWhenIdle } from '../../../../app_router/usePreloadWhenIdle';
import { GestureContainer } from '../../../components/cards/GestureContainer';
import { ListItemIcon } from '../../../components/cards/ListItemIcon';
import { DashboardLayout } from '../../../components/dashboard/DashboardLayout';
import { useTextDirection } from '../../../components/direction/useTextDirection';
import { AppIcon } from '../../../components/icons/AppIcon';
import type { IconDataRegular } from '../../../components/icons/IconData';
import { Icons } from '../../../components/icons/Icons';
import { dividerGray500 } from '../../../components/styles/Dividers';
import { h3TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import type { AppStrings } from '../../../providers/AppStrings';
import { useAppStrings } from '../../../providers/globalAppLocalizations';

/** The card is 250 high with its three rows; each row keeps its share. */
const rowHeight = 250 / 3;

/**
 * `text` is a function because the table is built once as the module loads, while the strings come
 * from a hook inside the row. `testId` also serves as the React key, so it must be unique in the
 * table.
 */
interface LinkRow {
  readonly glyph: IconDataRegular;
  readonly text: (strings: AppStrings) => string;
  readonly route: () => PageRouteInfo;
  readonly testId: string;
}

/**
 * Array order is screen order, and the final entry is the one drawn without a divider. A further
 * entry would make the card higher by one row height, as the rows don't shrink to fit. Its route
 * class would also have to be added to the preload call below to be fetched early.
 */
const rows: readonly LinkRow[] = [
  {
    glyph: Icons.regular.eye,
    text: (strings) => strings.myTeamAppraisalOverview,
    route: () => new MyTeamPerformanceOverviewRoute(),
    testId: 'my-team-appraisal-dashboard-overview',
  },
  {
    glyph: Icons.regular.objectives,
    text: (strings) => strings.myTeamObjectivesStatus,
    // No plan: the list loads the manager's plans and chooses the default one itself.
    route: () => new MyTeamObjectiveDetailsStatusRoute(),
    testId: 'my-team-appraisal-dashboard-objectives',
  },
  {
    glyph: Icons.regular.performance,
    text: (strings) => strings.myTeamAppraisalHistory,
    route: () => new MyTeamAppraisalRoute(),
    testId: 'my-team-appraisal-dashboard-history',
  },
];

/**
 * Every row takes 250 / 3, about 83.33. A row with a divider gives its content 1 less, about
 * 82.33, so the line fits inside the row's share; the last row uses the full height. A long text
 * is cut with an ellipsis, since it may shrink to zero width while the spacers beside it may not.
 */
function Row({ row, last }: { readonly row: LinkRow; readonly last: boolean }) {
  const strings = useAppStrings();
  // The arrow points towards the end of the line, so it is swapped by hand for right-to-left text;
  // the logical CSS properties mirror only the layout.
  const chevron = useTextDirection() === 'rtl' ? Icons.light.angleLeft : Icons.light.angleRight;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', blockSize: rowHeight }}>
      <GestureContainer radius={0} testId={row.testId} onTap={() => void appRouter().push(row.route())}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            blockSize: rowHeight - (last ? 0 : 1),
            paddingInline: 12,
            boxSizing: 'border-box',
          }}
        >
          <ListItemIcon icon={row.glyph} />
          <div style={{ inlineSize: 8, flex: 'none' }} />
          <span
            style={{
              ...h3TextStyle({ color: AppColorVars.textPrimary }),
              flex: '0 1 auto',
              minInlineSize: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {row.text(strings)}
          </span>
          <div style={{ flex: '1 1 auto' }} />
          <AppIcon icon={chevron} size={32} color={AppColorVars.textPrimary} />
          <div style={{ inlineSize: 8, flex: 'none' }} />
        </div>
      </GestureContainer>
      {!last && dividerGray500()}
    </div>
  );
}

/**
 * The my-team tab's card of the team's performance pages: one tappable row per page, without a
 * "more" link, data or states of its own.
 */
export function MyTeamAppraisalDashboard() {
  // Takes the same route classes that the table opens; the two lists are kept in step by hand.
  usePreloadWhenIdle(MyTeamAppraisalRoute, MyTeamObjectiveDetailsStatusRoute, MyTeamPerformanceOverviewRoute);
  const strings = useAppStrings();
  // The bottom padding of 6 equals the height of the coloured strip laid over the card's lower
  // edge, so the strip covers padding and not the last row.
  return (
    <DashboardLayout title={strings.myTeamAppraisal}>
      <div
        data-testid="my-team-appraisal-dashboard"
        style={{
          position: 'relative',
          overflow: 'hidden',
          borderRadius: 12,
          backgroundColor: AppColorVars.gray100,
          paddingBlockEnd: 6,
        }}
      >
        {rows.map((row, index) => (
          <Row key={row.testId} row={row} last={index === rows.length - 1} />
        ))}
        <div
          style={{
            position: 'absolute',
            insetInline: 0,
            insetBlockEnd: 0,
            blockSize: 6,
            backgroundColor: AppColorVars.primary,
            borderEndStartRadius: 12,
            borderEndEndRadius: 12,
          }}
        />
      </div>
    </DashboardLayout>
  );
}
