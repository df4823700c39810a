import type { AttendanceEntry } from '../../../networking/models/attendance/AttendanceEntry';
import { type PagedListFields, settledRows } from '../../building_blocks/PagedListState';
import { GestureContainer } from '../../components/cards/GestureContainer';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { PopupTitle } from '../../components/popups/PopupTitle';
import { type OverlayHandle, presentOverlay } from '../../components/popups/presentOverlay';
import { SheetPanel } from '../../components/sheets/SheetPanel';
import { h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';

export interface ExportExcelWidgetProps {
  /** The days to export, in the order shown. */
  readonly entries: readonly AttendanceEntry[];
  /** The period in force; part of the file name. */
  readonly filterName: string;
  readonly onClose: () => void;
}

/** The export sheet's content: one action, which starts the export and closes the sheet. */
export function ExportExcelWidget({ entries, filterName, onClose }: ExportExcelWidgetProps) {
  const strings = useAppStrings();
  return (
    <SheetPanel testId="export-excel-sheet">
      <div style={{ blockSize: 12 }} />
      <PopupTitle title={strings.export} onClose={onClose} />
      <div style={{ blockSize: 24 }} />
      <GestureContainer
        radius={0}
        testId="export-excel-action"
        onTap={() => {
          // The writer and the workbook load with the tap; the export runs on after the sheet closes.
          void import('./exportToExcel').then((module) => module.exportToExcel(entries, filterName));
          onClose();
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBlock: 8 }}>
          <div
            style={{
              inlineSize: 32,
              blockSize: 32,
              borderRadius: 6,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: AppColorVars.primary50,
            }}
          >
            <AppIcon icon={Icons.light.fileExcel} size={20} color={AppColorVars.primary} />
          </div>
          <span style={h4TextStyle({ color: AppColorVars.textPrimary })}>{strings.exportToExcel}</span>
        </div>
      </GestureContainer>
    </SheetPanel>
  );
}

/** Opens the export sheet over the page. */
export function showExportExcelSheet(entries: readonly AttendanceEntry[], filterName: string): OverlayHandle {
  return presentOverlay(
    (close) => <ExportExcelWidget entries={entries} filterName={filterName} onClose={() => void close()} />,
    { cssClass: 'ov-modal-sheet', testId: 'export-excel-modal' },
  );
}

/**
 * The app bar's export: the sheet for the days of the period shown, named after it; none while no such
 * days are there (the first page of another period is being read or has failed, or the period is empty).
 */
export function exportSheetAction(
  state: PagedListFields<AttendanceEntry>,
  filterName: string,
): (() => void) | undefined {
  const days = settledRows(state);
  if (days.length === 0) return undefined;
  return () => void showExportExcelSheet(days, filterName);
}
