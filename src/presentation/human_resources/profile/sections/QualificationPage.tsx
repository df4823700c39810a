/*
 * Shows a profile's qualifications as expandable panels, with name and award date in the header
 * and the details in the body. The list from the prop is seeded into a page notifier after the
 * first frame, and from then on the panels follow the notifier's state, which also holds the open
 * flags. A tap goes to the notifier, which swaps the item for a flipped copy and so redraws the
 * list. Status and grade are worded by a separate function that returns them as a pair.
 */
import type { Qualification } from '../../../../networking/models/humanResources/EmployeeProfileEntry';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { IconAndTextWidget } from '../../../components/cards/IconAndTextWidget';
import { LongValueText } from '../../../components/cards/LongValueText';
import { ProfileBoldIconRow } from '../../../components/cards/ProfileBoldIconRow';
import { ServerText } from '../../../components/direction/ServerText';
import { AppIcon } from '../../../components/icons/AppIcon';
import { Icons } from '../../../components/icons/Icons';
import { h4TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { QualificationNotifier } from '../profileSectionNotifiers';
import { ExpandablePanel, ItemDivider, SectionPageFrame, useSeededAfterFirstFrame } from './SectionPageFrame';
import { TwoColumnRows } from './TwoColumnRows';

/** The status and the grade attained, as the server words them. */
export function statusDescriptionTexts(qualification: Qualification): [string, string] {
  // The separator belongs to the second text, so the two are meant to be shown side by side.
  // "Passed" and "A" give "Passed" and "  -  A"; with both undefined the result is " - " and a
  // dash with two spaces before it and three after. An empty status stays empty, as only undefined
  // takes the fallback.
  return [qualification.statusDescription ?? ' - ', `  -  ${qualification.gradeAttained ?? ' '}`];
}

function ExpandedBodyWidget({ qualification }: { readonly qualification: Qualification }) {
  const strings = useAppStrings();
  const value = { ...h4TextStyle({ weight: 400, color: AppColorVars.textPrimary }) };
  // The order of the pair matters: status first, then the grade with its leading dash.
  const [status, grade] = statusDescriptionTexts(qualification);
  // Both spans keep white space as written, since HTML would otherwise collapse the spaces around
  // the dash. The check mark is drawn whatever the status says. Only the institute falls back to
  // "-"; the two dates are passed on as the record words them.
  return (
    <>
      <ItemDivider />
      <TwoColumnRows
        rows={[
          {
            label: strings.place,
            icon: Icons.light.building,
            value: (
              <LongValueText
                text={qualification.instituteName ?? '-'}
                tooltip={qualification.instituteName}
                style={h4TextStyle({ weight: 400, color: AppColorVars.textTertiary })}
                testId="qualification-institute"
              />
            ),
          },
          {
            label: strings.grade,
            icon: Icons.light.percent,
            value: (
              <div
                style={{ display: 'flex', alignItems: 'center', gap: 4, minInlineSize: 0 }}
                data-testid="qualification-status"
              >
                <span style={{ ...value, whiteSpace: 'pre' }}>
                  <ServerText>{status}</ServerText>
                </span>
                <span style={{ ...value, whiteSpace: 'pre' }}>
                  <ServerText>{grade}</ServerText>
                </span>
                <AppIcon icon={Icons.light.circleCheck} size={14} color={AppColorVars.success} />
              </div>
            ),
          },
          {
            label: strings.startDate,
            icon: Icons.light.calendar,
            value: (
              <IconAndTextWidget text={qualification.startDateDescription} color={AppColorVars.textPrimary} />
            ),
          },
          {
            label: strings.endDate,
            icon: Icons.light.calendarCheck,
            value: (
              <IconAndTextWidget text={qualification.endDateDescription} color={AppColorVars.textPrimary} />
            ),
          },
        ]}
      />
    </>
  );
}

/** The qualifications of a profile, each opening to its details. */
export default function QualificationPage({
  qualification,
}: {
  readonly qualification: readonly Qualification[];
}) {
  const strings = useAppStrings();
  // Begins with an empty list, so the first render has the page title but no panels.
  const notifier = usePageNotifier(() => new QualificationNotifier());
  const items = useNotifier(notifier);
  // Copies the prop's items, flags included, into the notifier; seeding again would discard what
  // the user has opened.
  useSeededAfterFirstFrame((list) => notifier.seed(list), qualification);
  // Each panel reads its flag from its item, so several can be open at once. The notifier finds
  // the tapped item by equality, which means equal qualifications flip together, while position
  // and length stay fixed and keep the index keys valid.
  return (
    <SectionPageFrame title={strings.qualifications} testId="qualification-page">
      {items.map((item, index) => (
        <ExpandablePanel
          // biome-ignore lint/suspicious/noArrayIndexKey: items keep their places; equal ones may repeat
          key={index}
          testId="qualification-item"
          open={item.qualificationExpanded}
          onToggle={() => notifier.updateItemClick(item)}
          header={
            <ProfileBoldIconRow
              icon={Icons.light.graduationCap}
              title={item.qualificationName ?? '-'}
              value={item.awardedDateDescription}
              titleColor={AppColorVars.textPrimary}
              valueColor={AppColorVars.textTertiary}
            />
          }
          body={<ExpandedBodyWidget qualification={item} />}
        />
      ))}
    </SectionPageFrame>
  );
}
