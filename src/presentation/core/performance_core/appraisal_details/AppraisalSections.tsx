/*
 * Draws the cards of the details page for competencies, objectives, and strengths with weaknesses.
 * The two list sections share one path: a titled card that holds either a notice, when the list is
 * empty, or divided rows. What a competence row offers at its end is handed in by the caller, so
 * this code knows nothing of the pages behind it. The strengths and weaknesses card instead
 * follows the appraisal's action flags, which decide both what is visible and what gets an edit
 * button.
 */
import { Fragment, type ReactNode } from 'react';
import type { AppraisalEntry } from '../../../../networking/models/core/AppraisalEntry';
import type { CompetenceEntry } from '../../../../networking/models/performance/CompetenceEntry';
import type { ObjectiveEntry } from '../../../../networking/models/performance/ObjectiveEntry';
import { IconContainer } from '../../../components/cards/IconContainer';
import { RoundedIconButton } from '../../../components/cards/RoundedIconButton';
import { SectionContainer } from '../../../components/cards/SectionContainer';
import { ServerText } from '../../../components/direction/ServerText';
import { AppIcon } from '../../../components/icons/AppIcon';
import { Icons } from '../../../components/icons/Icons';
import { ExecutionResult } from '../../../components/popups/ExecutionResult';
import { showGenericVerticalButtonsAndEditTextPopupBody } from '../../../components/popups/showGenericVerticalButtonsAndEditTextPopupBody';
import { dividerGray500 } from '../../../components/styles/Dividers';
import { h3TextStyle, h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import type { AppStrings } from '../../../providers/AppStrings';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { CompetenceRow } from './CompetenceRow';

/**
 * Shared by the list sections and the strengths card, so that their headings look alike.
 */
function SectionTitle({ title }: { readonly title: string }) {
  return (
    <div style={{ ...h3TextStyle({ color: AppColorVars.textPrimary, weight: 500 }), textAlign: 'start' }}>
      {title}
    </div>
  );
}

/** A titled card of the details page: its title, then the card with the section's content. */
function AppraisalSection({
  title,
  testId,
  children,
}: {
  readonly title: string;
  readonly testId: string;
  /**
   * The card is drawn whatever it holds, so a section with an empty list keeps its title and frame
   * around the notice.
   */
  readonly children: ReactNode;
}) {
  return (
    <section data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ paddingInline: 12 }}>
        <SectionTitle title={title} />
      </div>
      <div style={{ height: 16 }} />
      <SectionContainer padding={{ inline: 12, block: 16 }}>{children}</SectionContainer>
    </section>
  );
}

/**
 * Stands inside the card in place of the rows.
 */
function Notice({ message }: { readonly message: string }) {
  return (
    <div
      data-testid="section-notice"
      style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 400 }), textAlign: 'start' }}
    >
      {message}
    </div>
  );
}

/** Rows one under the other with a divider between two. */
function Rows<T>({
  items,
  render,
}: {
  readonly items: readonly T[];
  /**
   * Receives the position as well as the item, because `CompetenciesSection` passes it on to
   * `rowActions`.
   */
  readonly render: (item: T, index: number) => ReactNode;
}) {
  // The divider belongs to the row below it and is skipped at index 0, so three rows get two
  // dividers and a single row gets none. Keys are positions: if the list changes order, any state
  // inside a row stays with its place and does not follow the item.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the rows' only identity
        <Fragment key={index}>
          {index > 0 && <div style={{ paddingBlock: 12 }}>{dividerGray500()}</div>}
          {render(item, index)}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The appraisal's competencies; the notice "noCompetencies" only when it has none. `rowActions` gives
 * what the user may do on a row, at its end.
 */
export function CompetenciesSection({
  competencies,
  rowActions,
}: {
  readonly competencies: readonly CompetenceEntry[];
  /**
   * The index is the position in `competencies` as given here, so a caller that looks the entry up
   * again must use the same list in the same order. Without this function, or when it returns
   * undefined, the row has no end part. An element that itself renders nothing still counts as
   * given and leaves an empty box after the row's gap.
   */
  readonly rowActions?: (competence: CompetenceEntry, index: number) => ReactNode;
}) {
  const strings = useAppStrings();
  return (
    <AppraisalSection title={strings.competencies} testId="competencies-section">
      {competencies.length === 0 ? (
        <Notice message={strings.noCompetencies} />
      ) : (
        <Rows
          items={competencies}
          render={(competence, index) => (
            <CompetenceRow competence={competence} actions={rowActions?.(competence, index)} />
          )}
        />
      )}
    </AppraisalSection>
  );
}

/**
 * A missing name or status becomes empty text, and its span stays in the row, so an objective
 * without a status is still listed.
 */
function ObjectiveRow({ objective }: { readonly objective: ObjectiveEntry }) {
  return (
    <div data-testid="objective-row" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <span style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 }), textAlign: 'start' }}>
        <ServerText>{objective.objectiveName ?? ''}</ServerText>
      </span>
      <span
        data-testid="objective-status"
        style={{ ...h5TextStyle({ color: AppColorVars.textSecondary }), textAlign: 'start' }}
      >
        <ServerText>{objective.objectiveStatusDescription ?? ''}</ServerText>
      </span>
    </div>
  );
}

/** The appraisal's objectives; the notice "noObjectives" only when it has none. */
export function ObjectivesSection({ objectives }: { readonly objectives: readonly ObjectiveEntry[] }) {
  const strings = useAppStrings();
  return (
    <AppraisalSection title={strings.objectives} testId="objectives-section">
      {objectives.length === 0 ? (
        <Notice message={strings.noObjectives} />
      ) : (
        <Rows items={objectives} render={(objective) => <ObjectiveRow objective={objective} />} />
      )}
    </AppraisalSection>
  );
}

/**
 * The edit popup of the strengths or the weaknesses. No operation stores either, so "applyChanges"
 * says the change was not made instead of doing nothing silently.
 */
function editText(strings: AppStrings, title: string, text: string): void {
  // The popup's promise is not awaited, so the tap handler returns at once. The field opens with
  // the text now on the page, and the same title names the popup and the button that opened it.
  void showGenericVerticalButtonsAndEditTextPopupBody({
    title,
    message: '',
    showMessage: false,
    fieldLabel: '',
    initialText: text,
    confirmLabel: strings.applyChanges,
    confirmBackgroundColor: AppColorVars.primary,
    confirmTextColor: AppColorVars.white,
    secondLabel: strings.cancel,
    secondBackgroundColor: AppColorVars.gray100,
    secondTextColor: AppColorVars.textPrimary,
    secondBorderColor: AppColorVars.gray500,
    // Confirming reports a failure with the general text and sends nothing, so the text on the
    // page stays as it was.
    onConfirm: () => Promise.resolve(ExecutionResult.failed(strings.failedToPerformRequestedOperation)),
    onSecond: () => {},
  });
}

function TextRow({
  text,
  testId,
  onEdit,
  editLabel,
}: {
  readonly text: string;
  readonly testId: string;
  /**
   * Undefined leaves the button out altogether instead of showing it disabled.
   */
  readonly onEdit: (() => void) | undefined;
  readonly editLabel: string;
}) {
  // `pre-wrap` keeps the line breaks typed into the text, and the zero minimum size lets a long
  // text shrink and wrap instead of pushing the button out. The button's test id is derived from
  // the row's: 'strengths-row' gives 'strengths-row-edit'.
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <span
        style={{
          ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 400 }),
          flex: '1 1 auto',
          minInlineSize: 0,
          textAlign: 'start',
          whiteSpace: 'pre-wrap',
        }}
      >
        <ServerText>{text}</ServerText>
      </span>
      {onEdit !== undefined && (
        <RoundedIconButton
          width={32}
          height={32}
          radius={4}
          label={editLabel}
          testId={`${testId}-edit`}
          onTap={onEdit}
        >
          <AppIcon icon={Icons.light.penToSquare} size={16} color={AppColorVars.primary} />
        </RoundedIconButton>
      )}
    </div>
  );
}

/** The strengths and the weaknesses, each as far as the appraisal's actions show it. */
export function StrengthsAndWeaknesses({ appraisal }: { readonly appraisal: AppraisalEntry }) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const strings = useAppStrings();
  const actions = appraisal.appraisalActions;
  // One visible part is enough for the card: `showStrengths` true with `showWeaknesses` false
  // draws it, while both false, or no actions at all, draws nothing, not even the title.
  if (actions === undefined || (!actions.showStrengths && !actions.showWeaknesses)) return null;
  // Missing text becomes '', so the row and the edit popup both get a string. Visibility depends
  // on the flags alone, and a shown part with no text still gets its row.
  const strengths = appraisal.strengths ?? '';
  const weaknesses = appraisal.weaknesses ?? '';
  // An update flag counts only within a visible part: `updateStrengths` true with `showStrengths`
  // false gives no edit button.
  return (
    <section data-testid="strengths-weaknesses" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInline: 12 }}>
        <IconContainer icon={Icons.light.thumbsUp} width={32} height={32} shape={6} />
        <SectionTitle title={`${strings.strengths} & ${strings.weaknesses}`} />
      </div>
      <SectionContainer padding={{ inline: 12, block: 16 }}>
        {actions.showStrengths && (
          <TextRow
            text={strengths}
            testId="strengths-row"
            editLabel={strings.editStrengths}
            onEdit={
              actions.updateStrengths ? () => editText(strings, strings.editStrengths, strengths) : undefined
            }
          />
        )}
        <div style={{ paddingBlock: 12 }}>{dividerGray500()}</div>
        {actions.showWeaknesses && (
          <TextRow
            text={weaknesses}
            testId="weaknesses-row"
            editLabel={strings.editWeaknesses}
            onEdit={
              actions.updateWeaknesses
                ? () => editText(strings, strings.editWeaknesses, weaknesses)
                : undefined
            }
          />
        )}
      </SectionContainer>
    </section>
  );
}
