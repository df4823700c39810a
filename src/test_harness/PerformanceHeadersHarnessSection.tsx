/*
 * Renders the performance headers in one column, in the texts of the given locale, and makes their
 * callbacks visible on the page. Tap handlers append a label to one list, and picking a score card
 * action replaces a single stored code; the caption at the bottom prints both states. The
 * objectives and score card headers each appear twice, with and without actions, so both forms can
 * be compared. The wrappers carry separate test ids, which lets a test address one variant.
 */
import { useMemo, useState } from 'react';
import { Icons } from '../presentation/components/icons/Icons';
import { AppColorVars } from '../presentation/components/theme/AppColors';
import { ObjectivesActionsHeader } from '../presentation/performance/ObjectivesActionsHeader';
import { PerformanceDottedHeader } from '../presentation/performance/PerformanceDottedHeader';
import { PerformanceHeader } from '../presentation/performance/PerformanceHeader';
import { PerformanceMenuItem, ScoreCardMenuItemCode } from '../presentation/performance/PerformanceMenuItem';
import { ScoreCardActionsHeader } from '../presentation/performance/ScoreCardActionsHeader';
import type { AppLocale } from '../presentation/providers/LocaleNotifier';
import { Caption } from './HarnessPage';

/**
 * Both locales must keep the same shape, and `actions` must keep its order: its entries are
 * matched by position to the menu codes below, so swapping two of them would put a label on the
 * wrong action.
 */
const texts = {
  en: {
    competence: 'Teamwork',
    longCompetence:
      'Builds trust across departments and shares knowledge so the whole team reaches its objectives',
    createObjective: 'Create objective with a title long enough to be cut',
    objectives: 'Score card objectives',
    scoreCard: 'Score card',
    actions: ['Transfer', 'Finish', 'Approve', 'Reject'],
    chosen: 'Chosen',
    taps: 'Taps',
  },
  ar: {
    competence: 'العمل الجماعي',
    longCompetence: 'يبني الثقة بين الإدارات ويشارك المعرفة حتى يبلغ الفريق كله أهدافه المرسومة لهذا العام',
    createObjective: 'إنشاء هدف بعنوان طويل بما يكفي ليُقص في نهايته',
    objectives: 'أهداف بطاقة الأداء',
    scoreCard: 'بطاقة الأداء',
    actions: ['تحويل', 'إنهاء', 'اعتماد', 'رفض'],
    chosen: 'المختار',
    taps: 'النقرات',
  },
};

/** The four performance section headers and the three-dot menu, with taps and choices shown. */
export function PerformanceHeadersHarnessSection({ locale }: { readonly locale: AppLocale }) {
  const fixture = texts[locale];
  // Holds just the latest choice, as the code's string form; it is empty until an action is
  // picked, and picking the same action again changes nothing on screen.
  const [chosen, setChosen] = useState('');
  // Keeps order and repeats: tapping add, add, then copy prints "add, add, copy".
  const [taps, setTaps] = useState<string[]>([]);
  // Calling `tap('add')` during render only builds the handler; the label is recorded when the
  // handler runs. The updater form appends to the latest list, so two taps before a re-render are
  // both kept. Both objectives headers use the same labels, so the log doesn't tell which one was
  // tapped.
  const tap = (what: string) => () => setTaps((done) => [...done, what]);
  // `fixture` is a module-level object, so its identity changes only with the locale; the menu
  // items therefore survive the re-render after each tap and are rebuilt on a language switch.
  const actions = useMemo(() => {
    // `as const` keeps each row a tuple, so the destructuring below gets a separate type for code,
    // icon and colour. The row's index picks the label: row 2, approve, takes
    // `fixture.actions[2]`, "Approve" in English.
    const codes = [
      [ScoreCardMenuItemCode.transferScoreCard, Icons.light.rightLeft, AppColorVars.info],
      [ScoreCardMenuItemCode.finishScoreCard, Icons.light.flagCheckered, AppColorVars.primary],
      [ScoreCardMenuItemCode.approveScoreCard, Icons.light.check, AppColorVars.success],
      [ScoreCardMenuItemCode.rejectScoreCard, Icons.light.xmark, AppColorVars.error],
    ] as const;
    return codes.map(
      ([code, icon, color], index) => new PerformanceMenuItem(fixture.actions[index], icon, color, code),
    );
  }, [fixture]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div data-testid="harness-performance-header" style={{ paddingInline: 12 }}>
        <PerformanceHeader title={fixture.competence} />
      </div>
      <div data-testid="harness-performance-header-long" style={{ paddingInline: 12 }}>
        <PerformanceHeader
          icon={Icons.light.competencies}
          title={fixture.longCompetence}
          showArrow
          onArrowTap={tap('arrow')}
        />
      </div>
      <div data-testid="harness-dotted-header">
        <PerformanceDottedHeader icon={Icons.regular.objectives} title={fixture.createObjective} />
      </div>
      <div data-testid="harness-objectives-header">
        <ObjectivesActionsHeader
          icon={Icons.regular.objectives}
          title={fixture.objectives}
          showActions
          onAdd={tap('add')}
          onCopy={tap('copy')}
        />
      </div>
      <div data-testid="harness-objectives-header-plain">
        <ObjectivesActionsHeader
          icon={Icons.regular.objectives}
          title={fixture.objectives}
          showActions={false}
          onAdd={tap('add')}
          onCopy={tap('copy')}
        />
      </div>
      <div data-testid="harness-score-card-header">
        <ScoreCardActionsHeader
          icon={Icons.light.rectangleList}
          title={fixture.scoreCard}
          showActions
          actions={actions}
          onActionSelected={(code) => setChosen(code.toString())}
        />
      </div>
      <div data-testid="harness-score-card-header-empty">
        <ScoreCardActionsHeader
          icon={Icons.light.rectangleList}
          title={fixture.scoreCard}
          showActions={false}
          actions={[]}
          onActionSelected={(code) => setChosen(code.toString())}
        />
      </div>
      <Caption>
        <span data-testid="harness-headers-chosen">
          {fixture.chosen}: {chosen}
        </span>{' '}
        <span data-testid="harness-headers-taps">
          {fixture.taps}: {taps.join(', ')}
        </span>
      </Caption>
    </div>
  );
}
