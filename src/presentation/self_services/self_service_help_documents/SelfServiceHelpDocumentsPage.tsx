/*
 * Shows a service's help documents as a virtualised list of cards inside an Ionic page. The array
 * passed in as a prop is copied into a notifier after the first render, and the rows are then
 * drawn from the notifier's state. Taps on a card go back to the notifier, which gets the viewer
 * host along with a download tap. The list waits until the page's scroll element is known.
 */
import { IonContent } from '@ionic/react';
import { type CSSProperties, useEffect, useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { DocumentEntry } from '../../../networking/models/core/DocumentEntry';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../components/app_bars/CustomAppBarDateFilters';
import { useContentScrollElement } from '../../components/app_bars/useContentScrollElement';
import { DocumentRowCard } from '../../components/documents/DocumentRowCard';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { AppColorVars } from '../../components/theme/AppColors';
import { useViewerHost } from '../../components/viewers/ViewerHost';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { SelfServiceHelpDocumentNotifier } from './SelfServiceHelpDocumentNotifier';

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
  // Undefined until the scroll element is found; the list is not mounted before then, because
  // Virtuoso needs it as its scroll parent.
  const scrollElement = useContentScrollElement(content);

  useEffect(() => {
    // Runs after the render, so the first render sees the notifier's own starting state. A new
    // array identity runs it again, even with equal contents.
    notifier.setData(helpDocuments);
  }, [notifier, helpDocuments]);

  // Emptiness is read from the prop, not from the state, so the empty view does not flash before
  // the effect has filled the state. The index in each row key keeps keys distinct when a sequence
  // repeats: two rows with sequence 7 become "0:7" and "1:7". The initial count is capped by the
  // data, so two documents ask for two rows, not six.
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
                <DocumentRowCard
                  testIdPrefix="help-document"
                  firstDate={row.entry.updateDateDescription}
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
