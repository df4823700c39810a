/*
 * Draws one submitted request as a bordered card: a header row with its id, an attachment mark and
 * its buttons, then the sections of its form below. The button list starts with details and grows
 * by update and delete as the entry's own flags allow. A tap works out the entry's routes afresh
 * and pushes one of them onto the app router, so nothing is loaded or changed here. The form is
 * first turned into section view models, and each section becomes either a run of names and values
 * or, when tabular, a bare count.
 */
import { Fragment, type ReactNode } from 'react';
import { appRouter } from '../../../../app_router/navigation';
import type { SelfServiceEntry } from '../../../../networking/models/selfService/SelfServiceEntry';
import type { SelfServiceTransactionEntry } from '../../../../networking/models/selfService/SelfServiceTransactionsRequest';
import { ServerText } from '../../../components/direction/ServerText';
import { AppIcon } from '../../../components/icons/AppIcon';
import type { IconDataLight } from '../../../components/icons/IconData';
import { Icons } from '../../../components/icons/Icons';
import { sectionViewModels } from '../../../components/self_services/SelfServiceFormSectionViewModel';
import { dividerGray300 } from '../../../components/styles/Dividers';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { userSessionProvider } from '../../../providers/UserSessionNotifier';
import { transactionItemRoutes } from '../transactionRoutes';

function ButtonDivider() {
  return (
    <div
      style={{ inlineSize: 1, alignSelf: 'stretch', marginBlock: 10, backgroundColor: AppColorVars.gray300 }}
    />
  );
}

/**
 * The glyph is the only thing drawn, so the label goes to aria-label; without it a screen reader
 * would have no name for the button. The 18-pixel glyph with 8 pixels of padding on each side
 * makes 34, so the 40-pixel minimum decides the width and keeps the tap area square.
 */
function EntryButton({
  testId,
  label,
  glyph,
  color,
  onTap,
}: {
  readonly testId: string;
  readonly label: string;
  readonly glyph: IconDataLight;
  readonly color: string;
  readonly onTap: () => void;
}) {
  // The explicit type matters: a button without one submits the form it stands in.
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={onTap}
      style={{
        blockSize: 40,
        minInlineSize: 40,
        paddingInline: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'none',
        border: 'none',
        cursor: 'pointer',
      }}
    >
      <AppIcon icon={glyph} size={18} color={color} />
    </button>
  );
}

/** The fields of one plain section: names above values, the grey divider between them. */
function SectionFields({
  fields,
}: {
  /**
   * Drawn in the order given; an empty list draws nothing, not even a divider.
   */
  readonly fields: readonly { readonly name: string; readonly value: string }[];
}) {
  // The divider comes before each field, so the first one is also set off from the header or from
  // the section above, and no line trails after the last.
  return (
    <>
      {fields.map((field, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a field's place is its only identity
        <Fragment key={index}>
          {dividerGray300()}
          <div
            data-testid="transaction-field"
            style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '8px 12px' }}
          >
            <span style={{ ...h5TextStyle({ color: AppColorVars.textTertiary }), textAlign: 'end' }}>
              <ServerText>{field.name}</ServerText>
            </span>
            <span
              style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 }), textAlign: 'start' }}
            >
              <ServerText>{field.value}</ServerText>
            </span>
          </div>
        </Fragment>
      ))}
    </>
  );
}

export interface TransactionItemProps {
  readonly entry: SelfServiceTransactionEntry;
  /**
   * The details route carries this whole entry, while the form routes take only its id.
   */
  readonly service: SelfServiceEntry;
  /**
   * The person whose requests are listed, or undefined on the user's own list.
   */
  readonly targetPersonId: number | undefined;
}

/** One submitted request: its id, an attachment mark, its buttons, and the fields of its form. */
export function TransactionItem({ entry, service, targetPersonId }: TransactionItemProps) {
  const strings = useAppStrings();
  // Read at the tap: the signed-in user's person decides whether update names a person.
  const routes = () =>
    transactionItemRoutes(
      entry.transactionId,
      service,
      targetPersonId,
      userSessionProvider.read().state.userProfile?.personId,
    );
  // React needs a key on each element of this array. Fixed names rather than positions let the
  // delete button keep its identity when the update button before it comes or goes.
  const buttons: ReactNode[] = [
    <EntryButton
      key="details"
      testId="transaction-details"
      label={strings.requestDetails}
      glyph={Icons.light.eye}
      color={AppColorVars.primary}
      onTap={() => void appRouter().push(routes().details)}
    />,
  ];
  // The divider is pushed together with its button, so the row never ends in a stray line. With
  // both flags set the array holds details, d1, update, d2, delete; with only delete allowed it
  // holds details, d2, delete.
  if (entry.canUpdate) {
    buttons.push(
      <ButtonDivider key="d1" />,
      <EntryButton
        key="update"
        testId="transaction-update"
        label={strings.update}
        glyph={Icons.light.penToSquare}
        color={AppColorVars.info}
        onTap={() => void appRouter().push(routes().update)}
      />,
    );
  }
  // The tap only opens the request's form with the delete action; the entry stays in the list as
  // far as this component is concerned.
  if (entry.canDelete) {
    buttons.push(
      <ButtonDivider key="d2" />,
      <EntryButton
        key="delete"
        testId="transaction-delete"
        label={strings.delete}
        glyph={Icons.light.trashCan}
        color={AppColorVars.error}
        onTap={() => void appRouter().push(routes().delete)}
      />,
    );
  }
  // An entry without a form gets no sections and shows its header row alone.
  const sections = entry.form === undefined ? [] : sectionViewModels(entry.form);
  // Hiding the overflow clips the children to the rounded corners. In the header, the empty
  // growing div takes up the spare width and so pushes the buttons to the far end. A tabular
  // section prints only how many items it holds, so one with three shows "3" and an empty one "0".
  return (
    <div
      data-testid="transaction-item"
      data-transaction-id={entry.transactionId}
      style={{
        border: `1px solid ${AppColorVars.gray500}`,
        borderRadius: 12,
        backgroundColor: AppColorVars.gray100,
        boxShadow: `0 2px 6px ${appColorWithAlpha('nearBlack', 15)}`,
        overflow: 'hidden',
      }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 6, paddingInlineStart: 12, paddingInlineEnd: 4 }}
      >
        <span style={h5TextStyle({ color: AppColorVars.textTertiary })}>{strings.id}</span>
        <span
          data-testid="transaction-id"
          style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}
        >
          {String(entry.transactionId)}
        </span>
        {entry.hasAttachments && (
          <span data-testid="transaction-attachment-mark">
            <AppIcon icon={Icons.light.paperclip} size={16} color={AppColorVars.textSecondary} />
          </span>
        )}
        <div style={{ flex: '1 1 auto' }} />
        {buttons}
      </div>
      {sections.map((section, index) =>
        section.isTabular ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: a section's place is its only identity
          <Fragment key={index}>
            {dividerGray300()}
            <div
              data-testid="transaction-table-rows"
              style={{ ...h5TextStyle({ color: AppColorVars.textSecondary }), padding: '8px 12px' }}
            >
              {String(section.tabularSectionFields.length)}
            </div>
          </Fragment>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: as above
          <SectionFields key={index} fields={section.nonTabularSectionFields} />
        ),
      )}
    </div>
  );
}
