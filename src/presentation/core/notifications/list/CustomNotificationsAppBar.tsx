import { ListValue } from '../../../../networking/models/selfService/ListValue';
import {
  AppBarActionButton,
  CustomAppBarDateFilters,
} from '../../../components/app_bars/CustomAppBarDateFilters';
import { Icons } from '../../../components/icons/Icons';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import type { NotificationFilter } from './NotificationFilter';

export interface CustomNotificationsAppBarProps {
  readonly title: string;
  /** The number of notifications (`shownItemsCount`); none while a first page is read. */
  readonly count: number | undefined;
  readonly massMode: boolean;
  readonly onFilters: () => void;
  /** Leaves mass mode: the bar shows its button in mass mode when the page gives it. */
  readonly onCancelMassMode?: () => void;
  /** The search text, one second after the last keystroke, when it changed. */
  readonly onSearch: (text: string) => void;
  /** The filters in force; the page passes exactly one. */
  readonly selectedFilters: readonly NotificationFilter[];
}

/**
 * The worklist's bar: back, the title with the count, leaving mass mode (in mass mode only), search
 * and filters, the line of the filters in force, and the search field while it is open.
 */
export function CustomNotificationsAppBar({
  title,
  count,
  massMode,
  onFilters,
  onCancelMassMode,
  onSearch,
  selectedFilters,
}: CustomNotificationsAppBarProps) {
  const strings = useAppStrings();
  const chips = selectedFilters.flatMap((filter) => [
    ListValue.create({ label: strings.dateFilter, value: filter.dateFilter?.name ?? '' }),
    ListValue.create({ label: strings.actionTypeFilter, value: filter.typeFilter?.name ?? '' }),
  ]);
  return (
    <CustomAppBarDateFilters
      title={title}
      totalCount={count}
      selectedFilters={chips}
      onFilters={onFilters}
      onSearch={onSearch}
      searchHintText={strings.workListSearchPlaceholder}
      leadingActions={
        massMode && onCancelMassMode !== undefined ? (
          <AppBarActionButton
            icon={Icons.light.xmark}
            label={strings.cancel}
            testId="notifications-mass-mode-cancel"
            onTap={onCancelMassMode}
          />
        ) : undefined
      }
    />
  );
}
