import { IonContent } from '@ionic/react';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { type CSSProperties, useEffect, useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { DocumentEntry } from '../../../networking/models/core/DocumentEntry';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../components/app_bars/CustomAppBarDateFilters';
import { SectionContainer } from '../../components/cards/SectionContainer';
import type { DocumentEntryViewModel } from '../../components/documents/DocumentEntryViewModel';
import { Downloader } from '../../components/downloader/Downloader';
import { AppIcon } from '../../components/icons/AppIcon';
import { IconDataLight } from '../../components/icons/IconData';
import { serverIconKey } from '../../components/icons/IconMap';
import { useMappedIcon } from '../../components/icons/useMappedIcon';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { dividerGray300 } from '../../components/styles/Dividers';
import { h4TextStyle, h5TextStyle, h6TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../components/theme/AppColors';
import { useViewerHost } from '../../components/viewers/ViewerHost';
import { useContentScrollElement } from '../../core/self_services/CatalogueParts';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { SelfServiceHelpDocumentNotifier } from './SelfServiceHelpDocumentNotifier';
import './SelfServiceHelpDocumentsPage.css';

const calendarGlyph = new IconDataLight(0xf133);
const updatedGlyph = new IconDataLight(0xf021);
const fileGlyph = new IconDataLight(0xf1c1);
const warningGlyph = new IconDataLight(0xf071);
const arrowGlyph = new IconDataLight(0xf107);

const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

function ExpandedBodyWidget({
  document,
  onToggle,
}: {
  readonly document: DocumentEntry;
  readonly onToggle: (document: DocumentEntry) => void;
}) {
  const open = document.itemTapped;
  return (
    <div data-testid="help-document-panel" data-open={open ? 'true' : 'false'}>
      <button
        type="button"
        className="ov-help-panel-header"
        aria-expanded={open}
        onClick={() => onToggle(document)}
      >
        <span
          data-testid="help-document-title"
          style={{ ...h4TextStyle({ weight: 700 }), ...twoLines, flex: '1 1 auto' }}
        >
          {document.title ?? ''}
        </span>
        <span className="ov-help-panel-arrow" data-open={open ? 'true' : 'false'}>
          <AppIcon icon={arrowGlyph} size={18} color={AppColorVars.textSecondary} />
        </span>
      </button>
      <div className="ov-help-panel-body" data-open={open ? 'true' : 'false'}>
        <div>
          <p
            data-testid="help-document-description"
            style={{
              ...h5TextStyle({ color: AppColorVars.textSecondary }),
              marginBlock: '8px 0',
              whiteSpace: 'pre-wrap',
            }}
          >
            {document.description}
          </p>
        </div>
      </div>
    </div>
  );
}

function DateLine({
  glyph,
  label,
  value,
}: {
  readonly glyph: IconDataLight;
  readonly label: string;
  readonly value: string;
}) {
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
      <AppIcon icon={glyph} size={16} color={AppColorVars.textSecondary} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={h6TextStyle(AppColorVars.textTertiary)}>{label}</span>
        <span
          data-testid="help-document-date"
          style={h6TextStyle(AppColorVars.textTertiary, { weight: 600 })}
        >
          {value}
        </span>
      </div>
    </div>
  );
}

function SelfServiceHelpDocumentTemplet({
  row,
  onToggle,
  onDownload,
}: {
  readonly row: DocumentEntryViewModel;
  readonly onToggle: (document: DocumentEntry) => void;
  readonly onDownload: (row: DocumentEntryViewModel) => void;
}) {
  const strings = useAppStrings();
  const document = row.entry;
  const icon = useMappedIcon(serverIconKey(document.iconCode), fileGlyph);
  return (
    <div
      data-testid="help-document"
      style={{ position: 'relative', paddingInline: 12, paddingBlockStart: 12 }}
    >
      <SectionContainer padding={12}>
        {document.showItemDescription ? (
          <ExpandedBodyWidget document={document} onToggle={onToggle} />
        ) : (
          <div data-testid="help-document-title" style={{ ...h4TextStyle({ weight: 700 }), ...twoLines }}>
            {document.title ?? ''}
          </div>
        )}
        <div style={{ marginBlock: 10 }}>{dividerGray300()}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', gap: 10 }}>
            <DateLine
              glyph={calendarGlyph}
              label={strings.creationDate}
              value={document.updateDateDescription}
            />
            <DateLine
              glyph={updatedGlyph}
              label={strings.lastUpdate}
              value={DateTimeExtensions.format(document.updateDate)}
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
              data-testid="help-document-icon"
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
                testId="help-document-download"
                state={row.state}
                color={AppColorVars.white}
                onTap={() => onDownload(row)}
              />
            </div>
          </div>
        </div>
        {row.state.error !== '' && (
          <div
            data-testid="help-document-error"
            style={{
              display: 'flex',
              gap: 8,
              alignItems: 'center',
              marginBlockStart: 12,
              color: AppColorVars.error,
            }}
          >
            <AppIcon icon={warningGlyph} size={20} color={AppColorVars.error} />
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
          data-testid="help-document-new"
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

export interface SelfServiceHelpDocumentsPageProps {
  readonly serviceName: string;
  readonly helpDocuments: readonly DocumentEntry[];
}

/** The help documents of one service, as its details page hands them over; only the files are fetched. */
export function SelfServiceHelpDocumentsPage({
  serviceName,
  helpDocuments,
}: SelfServiceHelpDocumentsPageProps) {
  const strings = useAppStrings();
  const notifier = usePageNotifier(() => new SelfServiceHelpDocumentNotifier());
  const state = useNotifier(notifier);
  const viewer = useViewerHost();
  const content = useRef<HTMLIonContentElement>(null);
  const scrollElement = useContentScrollElement(content);

  useEffect(() => {
    notifier.setData(helpDocuments);
  }, [notifier, helpDocuments]);

  return (
    <IonContent
      ref={content}
      data-testid="help-documents-page"
      style={{ '--background': AppColorVars.gray300 } as CSSProperties}
    >
      <CustomAppBarDateFilters
        title={`${strings.help} - ${serviceName}`}
        totalCount={state.totalItemsCount}
      />
      {helpDocuments.length === 0 ? (
        <EmptyStatusView fillRemaining boxed={false} emptyViewType={EmptyViewType.page} />
      ) : (
        scrollElement !== undefined && (
          <div style={{ paddingBlockEnd: 24 }}>
            <Virtuoso
              customScrollParent={scrollElement}
              data={state.data}
              initialItemCount={Math.min(state.data.length, 6)}
              computeItemKey={(index, row) => `${index}:${row.entry.documentSequence}`}
              itemContent={(_, row) => (
                <SelfServiceHelpDocumentTemplet
                  row={row}
                  onToggle={(document) => notifier.updateItemClick(document)}
                  onDownload={(tapped) => notifier.handleDownloaderClick(tapped, viewer)}
                />
              )}
            />
          </div>
        )
      )}
    </IonContent>
  );
}

export default SelfServiceHelpDocumentsPage;
