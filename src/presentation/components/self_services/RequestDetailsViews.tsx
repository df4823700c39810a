/*
 * Renders the parts of a submitted request's details: its form sections, an HTML body and its
 * attachments. A form is first turned into section view models, and each one goes either to a
 * table or to a run of name and value boxes. The components keep no state of their own: data comes
 * in through props, and link and download taps go back out through callbacks. Text from the data
 * is drawn through ServerText, while headings come from the app strings.
 */
import type { SelfServiceForm } from '../../../networking/models/selfService/SelfServiceForm';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { ContainerTitle } from '../cards/ContainerTitle';
import { scrollRegion } from '../cards/scrollRegion';
import { ServerText } from '../direction/ServerText';
import { Downloader, downloadGlyph } from '../downloader/Downloader';
import { SanitizedHtml } from '../html/SanitizedHtml';
import { AppIcon } from '../icons/AppIcon';
import { h4TextStyle, h5TextStyle } from '../styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../theme/AppColors';
import { type SelfServiceFormSectionViewModel, sectionViewModels } from './SelfServiceFormSectionViewModel';
import {
  getSelectedFileIcon,
  type SimpleSelfServiceFormAttachmentViewModel,
} from './SimpleSelfServiceFormAttachmentViewModel';

/**
 * Shared by heading and body cells. With nowrap each text stays on one line, so a wide table
 * outgrows its wrapper and scrolls instead of squeezing its columns. The text style is spread last
 * and wins over an equal key above it; headings set their weight after this spread, so 700 holds.
 */
const cell = {
  border: `1px solid ${AppColorVars.gray500}`,
  paddingInline: 8,
  paddingBlock: 6,
  textAlign: 'start',
  whiteSpace: 'nowrap',
  ...h5TextStyle({ color: AppColorVars.textPrimary }),
} as const;

function SectionTable({ rows }: { readonly rows: readonly ReadonlyMap<string, string>[] }) {
  const strings = useAppStrings();
  // Headings come from the first row alone, and body cells are then placed by position, not looked
  // up by heading. That works because tabularRows fills every row from the same fields in the same
  // order. Fields A=1, B=2, A=3 give the headings A, B and the cells 3, 2. Map keys are unique, so
  // a heading can serve as its React key.
  const headings = [...(rows[0]?.keys() ?? [])];
  return (
    <div
      data-testid="request-section-table"
      {...scrollRegion(strings.requestDetails)}
      style={{ overflowX: 'auto', maxInlineSize: '100%' }}
    >
      <table style={{ borderCollapse: 'collapse', minInlineSize: '100%' }}>
        <thead>
          <tr style={{ backgroundColor: AppColorVars.primary100 }}>
            {headings.map((heading) => (
              <th key={heading} style={{ ...cell, fontWeight: 700 }}>
                <ServerText>{heading}</ServerText>
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a row's place is its only identity
            <tr key={index}>
              {[...row.values()].map((text, column) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: as above, per column
                <td key={column} style={cell}>
                  <ServerText>{text}</ServerText>
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Returns a fragment rather than a wrapper, so the boxes become direct children of the parent's
 * flex column and take its 10 pixel gap, also between boxes of different sections.
 */
function SectionFields({ section }: { readonly section: SelfServiceFormSectionViewModel }) {
  return (
    <>
      {section.nonTabularSectionFields.map((entry, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a field's place is its only identity
          key={index}
          data-testid="request-field"
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 4,
            padding: 10,
            borderRadius: 8,
            backgroundColor: AppColorVars.gray200,
            textAlign: 'start',
          }}
        >
          <span style={h5TextStyle({ color: AppColorVars.textTertiary })}>
            <ServerText>{entry.name}</ServerText>
          </span>
          <span style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 })}>
            <ServerText>{entry.value}</ServerText>
          </span>
        </div>
      ))}
    </>
  );
}

/** The sections of the submitted form: name and value boxes, or tables that scroll sideways. */
export function MobileRequestDetailsWidget({ form }: { readonly form: SelfServiceForm }) {
  const strings = useAppStrings();
  // The title shows even for a form without sections. A table without rows is skipped, since it
  // would have neither headings nor cells; a plain section without fields yields an empty
  // fragment, which adds no box and no gap.
  return (
    <div data-testid="request-details" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <ContainerTitle title={strings.requestDetails} />
      {sectionViewModels(form).map((section, index) =>
        section.isTabular ? (
          section.tabularSectionFields.length > 0 && (
            // biome-ignore lint/suspicious/noArrayIndexKey: a section's place is its only identity
            <SectionTable key={index} rows={section.tabularSectionFields} />
          )
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: as above
          <SectionFields key={index} section={section} />
        ),
      )}
    </div>
  );
}

/** The notification's HTML body in a framed box; its links open the web viewer. */
export function MobileHtmlNotificationBodyWidget({
  html,
  onOpenLink,
}: {
  readonly html: string;
  readonly onOpenLink: (url: string) => void;
}) {
  // The markup is passed on exactly as received; what may appear is decided by SanitizedHtml under
  // the richText profile, so keep any other way of inserting this HTML out of here.
  return (
    <SanitizedHtml
      html={html}
      profile="richText"
      onOpenLink={onOpenLink}
      testId="details-html-body"
      style={{
        padding: 12,
        borderRadius: 8,
        border: `1px solid ${AppColorVars.gray500}`,
        ...h4TextStyle({ color: AppColorVars.textPrimary }),
      }}
    />
  );
}

function AttachmentChip({
  viewModel,
  onDownload,
}: {
  readonly viewModel: SimpleSelfServiceFormAttachmentViewModel;
  /**
   * Receives the whole view model, so the owner knows which attachment was tapped. The view model
   * is frozen: a changed download state has to come back as a new view model through the props.
   */
  readonly onDownload: (viewModel: SimpleSelfServiceFormAttachmentViewModel) => void;
}) {
  // The chip neither grows nor shrinks in the strip, so many chips overflow and scroll. Inside it
  // the title gives way first: minInlineSize 0 lets it shrink below its text width and end in an
  // ellipsis. At the full 240, borders, paddings, gaps and the 20 pixel icon leave 186 for the
  // title and the download button.
  return (
    <div
      data-testid="details-attachment"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        maxInlineSize: 240,
        blockSize: 48,
        paddingInlineStart: 12,
        paddingInlineEnd: 4,
        borderRadius: 8,
        border: `1px solid ${AppColorVars.success}`,
        // 26 of 255 is 10 %.
        backgroundColor: appColorWithAlpha('success', 26),
        boxSizing: 'border-box',
      }}
    >
      <AppIcon icon={getSelectedFileIcon(viewModel.attachment)} size={20} color={AppColorVars.success} />
      <span
        data-testid="details-attachment-title"
        style={{
          ...h5TextStyle({ color: AppColorVars.textSecondary, weight: 500 }),
          flex: '1 1 auto',
          minInlineSize: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        <ServerText>{viewModel.attachment.title ?? ''}</ServerText>
      </span>
      <Downloader
        state={viewModel.downloaderState}
        color={AppColorVars.success}
        icon={downloadGlyph}
        onTap={() => onDownload(viewModel)}
      />
    </div>
  );
}

/** The request's attachments in a strip that scrolls sideways, each with its download button. */
export function MobileAttachmentsConatinerWidget({
  attachments,
  onDownload,
}: {
  /**
   * Chips follow the order of this list and are keyed by position, so removing an entry from the
   * middle makes later chips reuse the elements before them. An empty list still draws the title
   * above an empty strip.
   */
  readonly attachments: readonly SimpleSelfServiceFormAttachmentViewModel[];
  readonly onDownload: (viewModel: SimpleSelfServiceFormAttachmentViewModel) => void;
}) {
  const strings = useAppStrings();
  return (
    <div data-testid="details-attachments" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <ContainerTitle title={strings.attachments} />
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', scrollbarWidth: 'none' }}>
        {attachments.map((viewModel, index) => (
          <AttachmentChip
            // biome-ignore lint/suspicious/noArrayIndexKey: an attachment's place is its only sure identity
            key={index}
            viewModel={viewModel}
            onDownload={onDownload}
          />
        ))}
      </div>
    </div>
  );
}
