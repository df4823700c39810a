/*
 * Draws one document row as a card that holds no open or download state of its own: the panel
 * follows the document's `itemTapped`, while the round button and the error line follow the row's
 * `DownloaderState`. Taps leave through two callbacks, one for the panel and one for the download,
 * and the card shows their effect once the caller passes a changed row. The title is drawn by the
 * collapsible panel or by a plain block, depending on `showItemDescription`, and both clamp it in
 * the same way.
 */
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import type { CSSProperties } from 'react';
import type { DocumentEntry } from '../../../networking/models/core/DocumentEntry';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { SectionContainer } from '../cards/SectionContainer';
import { ServerText } from '../direction/ServerText';
import { Downloader } from '../downloader/Downloader';
import { AppIcon } from '../icons/AppIcon';
import type { IconDataLight } from '../icons/IconData';
import { serverIconKey } from '../icons/IconMap';
import { Icons } from '../icons/Icons';
import { useMappedIcon } from '../icons/useMappedIcon';
import { dividerGray300 } from '../styles/Dividers';
import { h4TextStyle, h5TextStyle, h6TextStyle } from '../styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../theme/AppColors';
import type { DocumentEntryViewModel } from './DocumentEntryViewModel';
import './DocumentRowCard.css';

/**
 * The box display, the vertical orientation and the clamp work only together, and `overflow` is
 * what hides the text from the third line on. Both forms of the title spread this, so they cut a
 * long title alike.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/**
 * The title with a description folded under it. Its title carries the same test id as the plain
 * title that `DocumentRowCard` draws for a document without a description panel, so a test finds
 * the title in either form.
 */
function ExpandedBodyWidget({
  document,
  onToggle,
  testIdPrefix,
}: {
  readonly document: DocumentEntry;
  /**
   * Gets the document as it was drawn, with `itemTapped` still at its old value.
   * `toggleDocumentRows` finds rows by equality, which counts that flag: for a closed panel it
   * needs the document with false, and flips it to true itself. A document flipped beforehand
   * would no longer equal its row.
   */
  readonly onToggle: (document: DocumentEntry) => void;
  readonly testIdPrefix: string;
}) {
  const open = document.itemTapped;
  // The description is rendered whether the panel is open or not, so its presence in the DOM does
  // not tell the state: `data-open` and `aria-expanded` do. `pre-wrap` keeps the line breaks and
  // blanks of the description while still wrapping long lines.
  return (
    <div data-testid={`${testIdPrefix}-panel`} data-open={open ? 'true' : 'false'}>
      <button
        type="button"
        className="ov-help-panel-header"
        aria-expanded={open}
        onClick={() => onToggle(document)}
      >
        <span
          data-testid={`${testIdPrefix}-title`}
          style={{ ...h4TextStyle({ weight: 700 }), ...twoLines, flex: '1 1 auto' }}
        >
          <ServerText>{document.title ?? ''}</ServerText>
        </span>
        <span className="ov-help-panel-arrow" data-open={open ? 'true' : 'false'}>
          <AppIcon icon={Icons.light.angleDown} size={18} color={AppColorVars.textSecondary} />
        </span>
      </button>
      <div className="ov-help-panel-body" data-open={open ? 'true' : 'false'}>
        <div>
          <p
            data-testid={`${testIdPrefix}-description`}
            style={{
              ...h5TextStyle({ color: AppColorVars.textSecondary }),
              marginBlock: '8px 0',
              whiteSpace: 'pre-wrap',
            }}
          >
            <ServerText>{document.description}</ServerText>
          </p>
        </div>
      </div>
    </div>
  );
}

/**
 * A glyph beside a label with its date below. The card draws two of these with one prefix, so a
 * query for the `-date` test id finds two elements: the creation date first, the last update
 * second.
 */
function DateLine({
  glyph,
  label,
  value,
  testIdPrefix,
}: {
  readonly glyph: IconDataLight;
  readonly label: string;
  /**
   * Text ready to show: the line does no formatting. The card formats `updateDate` itself but
   * receives the first date already as text.
   */
  readonly value: string;
  readonly testIdPrefix: string;
}) {
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
      <AppIcon icon={glyph} size={16} color={AppColorVars.textSecondary} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={h6TextStyle(AppColorVars.textTertiary)}>{label}</span>
        <span
          data-testid={`${testIdPrefix}-date`}
          style={h6TextStyle(AppColorVars.textTertiary, { weight: 600 })}
        >
          {value}
        </span>
      </div>
    </div>
  );
}

export interface DocumentRowCardProps {
  /**
   * Both halves are drawn: `entry` gives the title, the update date, the icon and the pill,
   * `state` gives the button and the error line. An empty `state.error` means no error line.
   */
  readonly row: DocumentEntryViewModel;
  /**
   * Can fire only when `showItemDescription` is true, as the plain title has no tap handler.
   */
  readonly onToggle: (document: DocumentEntry) => void;
  /**
   * Called for a tap on the round button in whatever phase it is, so the same callback stands for
   * download, cancel and open. The row comes with it so that the receiver can tell them apart by
   * `row.state`.
   */
  readonly onDownload: (row: DocumentEntryViewModel) => void;
  /** The text under the "creationDate" label. */
  readonly firstDate: string;
  /** The prefix of the card's test ids ("help-document", "library-document"). */
  readonly testIdPrefix: string;
}

/**
 * One document's card: its title (a panel that opens on the description when there is one), its two
 * date lines, its icon with the download button in a circle at the corner, the download's error line
 * and the "new" pill.
 */
export function DocumentRowCard({
  row,
  onToggle,
  onDownload,
  firstDate,
  testIdPrefix,
}: DocumentRowCardProps) {
  const strings = useAppStrings();
  const document = row.entry;
  // Called ahead of the conditional parts below, since React needs the same hooks in the same
  // order on every render. The glyph's code point is also written to `data-glyph` in hex, so
  // 0xf34a would read "f34a".
  const icon = useMappedIcon(serverIconKey(document.iconCode), Icons.light.filePdf);
  // The outer box is the positioning parent of the "new" pill, which sits 2px from its top while
  // the card starts at 12px, so the pill overlaps the card's upper edge. The 33px download circle
  // hangs 14px out of the 56px icon square at its start and bottom, leaving 19px of overlap; the
  // square's 12px margins on those sides make room for it. Offsets are logical, so pill and circle
  // change sides on a right-to-left page.
  return (
    <div
      data-testid={testIdPrefix}
      style={{ position: 'relative', paddingInline: 12, paddingBlockStart: 12 }}
    >
      <SectionContainer padding={12}>
        {document.showItemDescription ? (
          <ExpandedBodyWidget document={document} onToggle={onToggle} testIdPrefix={testIdPrefix} />
        ) : (
          <div data-testid={`${testIdPrefix}-title`} style={{ ...h4TextStyle({ weight: 700 }), ...twoLines }}>
            <ServerText>{document.title ?? ''}</ServerText>
          </div>
        )}
        <div style={{ marginBlock: 10 }}>{dividerGray300()}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', gap: 10 }}>
            <DateLine
              glyph={Icons.light.calendar}
              label={strings.creationDate}
              value={firstDate}
              testIdPrefix={testIdPrefix}
            />
            <DateLine
              glyph={Icons.light.arrowsRotate}
              label={strings.lastUpdate}
              value={DateTimeExtensions.format(document.updateDate)}
              testIdPrefix={testIdPrefix}
            />
          </div>
          <div
            style={{
              position: 'relative',
              flex: 'none',
              inlineSize: 56,
              blockSize: 56,
              marginBlockEnd: 12,
              marginInlineStart: 12,
            }}
          >
            <div
              data-testid={`${testIdPrefix}-icon`}
              data-glyph={icon.codePoint.toString(16)}
              style={{
                inlineSize: 56,
                blockSize: 56,
                boxSizing: 'border-box',
                borderRadius: 8,
                border: `1px solid ${AppColorVars.primary}`,
                backgroundColor: AppColorVars.gray200,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon icon={icon} size={20} color={AppColorVars.primary} />
            </div>
            <div
              style={{
                position: 'absolute',
                insetInlineStart: -14,
                insetBlockEnd: -14,
                inlineSize: 33,
                blockSize: 33,
                boxSizing: 'border-box',
                borderRadius: '50%',
                backgroundColor: AppColorVars.primary,
                border: `2px solid ${AppColorVars.gray500}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
              }}
            >
              <Downloader
                testId={`${testIdPrefix}-download`}
                state={row.state}
                color={AppColorVars.white}
                onTap={() => onDownload(row)}
              />
            </div>
          </div>
        </div>
        {row.state.error !== '' && (
          <div
            data-testid={`${testIdPrefix}-error`}
            style={{
              display: 'flex',
              gap: 8,
              alignItems: 'center',
              marginBlockStart: 12,
              color: AppColorVars.error,
            }}
          >
            <AppIcon icon={Icons.light.triangleExclamation} size={20} color={AppColorVars.error} />
            <span
              style={{
                ...h5TextStyle({ color: AppColorVars.error }),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {row.state.error}
            </span>
          </div>
        )}
      </SectionContainer>
      {document.isNew && (
        <span
          data-testid={`${testIdPrefix}-new`}
          style={{
            ...h6TextStyle(AppColorVars.success, { weight: 600 }),
            position: 'absolute',
            insetBlockStart: 2,
            insetInlineStart: 28,
            paddingInline: 8,
            paddingBlock: 2,
            borderRadius: 6,
            backgroundColor: appColorWithAlpha('success', 10),
          }}
        >
          {strings.new}
        </span>
      )}
    </div>
  );
}
