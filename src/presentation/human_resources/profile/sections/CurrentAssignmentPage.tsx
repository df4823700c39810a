/*
 * Shows the current assignment in one card and the earlier ones in a second card, each as an
 * expandable panel. Two kinds of open state work side by side: the current assignment's flag is
 * local to the page, while each past assignment carries its own flag inside a notifier's list.
 * That list is seeded from the prop after the first frame, and a tap replaces the tapped entry
 * with a flipped copy. Opening one panel leaves the others as they are, save for past entries
 * equal to the tapped one.
 */
import { useState } from 'react';
import type {
  CurrentAssignment,
  HistoricalAssignment,
} from '../../../../networking/models/humanResources/EmployeeProfileEntry';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { ChangePostionwidget } from '../../../components/cards/ChangeTextWidgets';
import { IconAndTextWidget } from '../../../components/cards/IconAndTextWidget';
import { ProfileBoldIconRow } from '../../../components/cards/ProfileBoldIconRow';
import { ServerText } from '../../../components/direction/ServerText';
import type { IconDataLight } from '../../../components/icons/IconData';
import { Icons } from '../../../components/icons/Icons';
import { h4TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { AssignmentsNotifier } from '../profileSectionNotifiers';
import {
  ExpandablePanel,
  ItemDivider,
  LabelOverValue,
  SectionCardBox,
  SectionPageFrame,
  useSeededAfterFirstFrame,
} from './SectionPageFrame';

/** The period of a past assignment: its start, and " - " and its end when it has one. */
export function assignmentPeriod(assignment: HistoricalAssignment): string {
  // The choice rests on endDate, but the text comes from the description fields. With descriptions
  // "2019" and "2021" and an end date set, the result is "2019 - 2021"; without an end date it is
  // "2019" followed by two spaces, so a comparison with the bare start text fails.
  return assignment.endDate !== undefined
    ? `${assignment.startDateDescription} - ${assignment.endDateDescription}`
    : `${assignment.startDateDescription}  `;
}

/**
 * Built once at module level, as it depends on no props; PlainValue spreads it into a new object
 * and leaves this one unchanged.
 */
const valueStyle = h4TextStyle({ weight: 500, color: AppColorVars.textPrimary });

/**
 * Takes a definite string, so each caller picks its own fallback for an undefined field; long
 * words break instead of widening the card.
 */
function PlainValue({ text }: { readonly text: string }) {
  return (
    <div style={{ ...valueStyle, overflowWrap: 'break-word', minInlineSize: 0 }}>
      <ServerText>{text}</ServerText>
    </div>
  );
}

function GlyphValue({ icon, text }: { readonly icon: IconDataLight; readonly text: string }) {
  return <IconAndTextWidget icon={icon} text={text} color={AppColorVars.textPrimary} />;
}

/** The details of the current assignment; the organisation and the position switch to the actual ones. */
export function AssigmentEntryView({
  currentAssignment,
}: {
  /**
   * May be undefined: the labels and dividers are still drawn, with empty plain values and "-" for
   * location and payroll.
   */
  readonly currentAssignment?: CurrentAssignment;
}) {
  const strings = useAppStrings();
  const a = currentAssignment;
  // Organisation and position hand both the assigned and the actual text to the switching widget,
  // undefined included, so the fallback for these two lies there. The other fields are settled
  // here: grade, employment type and job become empty text, location and payroll become "-".
  return (
    <>
      <ItemDivider />
      <LabelOverValue label={strings.organization}>
        <ChangePostionwidget assignedText={a?.organization} actualText={a?.actualOrganization} />
      </LabelOverValue>
      <LabelOverValue label={strings.grade}>
        <PlainValue text={a?.grade ?? ''} />
      </LabelOverValue>
      <LabelOverValue label={strings.employmentTypeLabel}>
        <PlainValue text={a?.employmentType ?? ''} />
      </LabelOverValue>
      <LabelOverValue label={strings.jobName}>
        <PlainValue text={a?.job ?? ''} />
      </LabelOverValue>
      <LabelOverValue label={strings.position}>
        <ChangePostionwidget assignedText={a?.position} actualText={a?.actualPosition} />
      </LabelOverValue>
      <GlyphValue icon={Icons.light.locationCrosshairs} text={a?.location ?? '-'} />
      <GlyphValue icon={Icons.light.moneyBill} text={a?.payroll ?? '-'} />
    </>
  );
}

/**
 * Draws the same fields in the same order as the current assignment's view, but organisation and
 * position are plain text, with no actual counterpart to switch to. A lacking location or payroll
 * shows as empty text here, not as "-", so merging the two views would change what is displayed.
 */
function HistoryBody({ assignment }: { readonly assignment: HistoricalAssignment }) {
  const strings = useAppStrings();
  return (
    <>
      <ItemDivider />
      <LabelOverValue label={strings.organization}>
        <PlainValue text={assignment.organization ?? ''} />
      </LabelOverValue>
      <LabelOverValue label={strings.grade}>
        <PlainValue text={assignment.grade ?? ''} />
      </LabelOverValue>
      <LabelOverValue label={strings.employmentTypeLabel}>
        <PlainValue text={assignment.employmentType ?? ''} />
      </LabelOverValue>
      <LabelOverValue label={strings.jobName}>
        <PlainValue text={assignment.job ?? ''} />
      </LabelOverValue>
      <LabelOverValue label={strings.position}>
        <PlainValue text={assignment.position ?? ''} />
      </LabelOverValue>
      <GlyphValue icon={Icons.light.locationCrosshairs} text={assignment.location ?? ''} />
      <GlyphValue icon={Icons.light.moneyBill} text={assignment.payroll ?? ''} />
    </>
  );
}

/** The current assignment of a profile, and the assignments before it. */
export default function CurrentAssignmentPage({
  historicalAssignment,
  currentAssignment,
}: {
  /**
   * Serves two ends: it seeds the notifier, and its length decides whether the history card exists
   * at all. The rows themselves come from the notifier.
   */
  readonly historicalAssignment: readonly HistoricalAssignment[];
  readonly currentAssignment?: CurrentAssignment;
}) {
  const strings = useAppStrings();
  // Starts closed, and is kept apart from the notifier because the current assignment is not part
  // of the history list.
  const [open, setOpen] = useState(false);
  const notifier = usePageNotifier(() => new AssignmentsNotifier());
  const history = useNotifier(notifier);
  // Until this has run the notifier holds an empty list, so a history of three entries first gives
  // a card with its title and no rows, then the three rows.
  useSeededAfterFirstFrame((list) => notifier.seed(list), historicalAssignment);
  // A plain function that returns an element, called inside the markup by both cards so that their
  // titles look alike.
  const title = (text: string) => (
    <div style={h4TextStyle({ weight: 800, color: AppColorVars.primary })}>{text}</div>
  );
  // The history card is tested against the prop and not against the notifier's list, so it takes
  // its place from the first render instead of appearing once the rows are seeded. Without a
  // current assignment the first card still stands, with an empty header. History taps are matched
  // by equality, so equal entries open and close together.
  return (
    <SectionPageFrame title={strings.assignmentHistory} testId="current-assignment-page">
      <SectionCardBox testId="current-assignment-card">
        {title(strings.assignment)}
        <ItemDivider />
        <ExpandablePanel
          testId="current-assignment-panel"
          open={open}
          onToggle={() => setOpen(!open)}
          header={
            <ProfileBoldIconRow
              icon={Icons.light.briefcase}
              title={currentAssignment?.organization ?? ''}
              value={currentAssignment?.position ?? ''}
              titleColor={AppColorVars.textPrimary}
              valueColor={AppColorVars.textTertiary}
            />
          }
          body={<AssigmentEntryView currentAssignment={currentAssignment} />}
        />
      </SectionCardBox>
      {historicalAssignment.length > 0 && (
        <SectionCardBox testId="assignment-history-card">
          {title(strings.assignmentHistory)}
          <ItemDivider />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
            {history.map((item, index) => (
              <ExpandablePanel
                // biome-ignore lint/suspicious/noArrayIndexKey: items keep their places; equal ones may repeat
                key={index}
                testId="assignment-history-item"
                open={item.itemTapped}
                onToggle={() => notifier.updateItemClick(item)}
                header={
                  <ProfileBoldIconRow
                    icon={Icons.light.briefcase}
                    title={item.changeReason ?? '-'}
                    value={assignmentPeriod(item)}
                    titleColor={AppColorVars.textPrimary}
                    valueColor={AppColorVars.textTertiary}
                  />
                }
                body={<HistoryBody assignment={item} />}
              />
            ))}
          </div>
        </SectionCardBox>
      )}
    </SectionPageFrame>
  );
}
