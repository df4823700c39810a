import type { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import type { EventEntry } from '../../../networking/models/humanResources/EventEntry';
import { recordHash, recordText, sameRecordFields } from '../../building_blocks/stateRecord';
import { type EventDayGroup, groupEventsByDay } from './eventGroups';

export interface EventStatePatch {
  readonly isLoadingFirstPage?: boolean;
  readonly error?: string;
  readonly data?: readonly EventEntry[];
  readonly eventsCount?: number;
  readonly showEmptyView?: boolean;
  readonly selectedWeek?: CalendarWeekModel | null;
}

/** The events page: one week's events. */
export class EventState {
  static get initial(): EventState {
    return new EventState({});
  }

  readonly isLoadingFirstPage: boolean;
  readonly error: string;
  readonly data: readonly EventEntry[];
  /** The server's count; the page shows the number of loaded events instead. */
  readonly eventsCount: number;
  readonly showEmptyView: boolean;
  /** Compared by identity: the week model has no value equality. */
  readonly selectedWeek: CalendarWeekModel | null;
  #groups: readonly EventDayGroup[] | undefined;

  private constructor(fields: EventStatePatch) {
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.error = fields.error ?? '';
    this.data = Object.freeze([...(fields.data ?? [])]);
    this.eventsCount = fields.eventsCount ?? 0;
    this.showEmptyView = fields.showEmptyView ?? false;
    this.selectedWeek = fields.selectedWeek ?? null;
    Object.freeze(this);
  }

  get showDataView(): boolean {
    return this.data.length > 0 && this.error === '' && !this.isLoadingFirstPage;
  }

  get showErrorView(): boolean {
    return this.data.length === 0 && this.error !== '' && !this.isLoadingFirstPage;
  }

  /** The first day of the selected week in the user's date format; empty without a week. */
  get fromDate(): string {
    const start = this.selectedWeek?.weekStartDate;
    return start === undefined ? '' : DateTimeExtensions.format(start);
  }

  /** The last day of the selected week in the user's date format; empty without a week. */
  get toDate(): string {
    const end = this.selectedWeek?.weekEndDate;
    return end === undefined ? '' : DateTimeExtensions.format(end);
  }

  /** The events by day; worked out once per state, however often the list asks. */
  get groupedList(): readonly EventDayGroup[] {
    this.#groups ??= groupEventsByDay(this.data);
    return this.#groups;
  }

  copyWith(patch: EventStatePatch): EventState {
    return new EventState({ ...this.#record(), ...patch });
  }

  #record() {
    const { isLoadingFirstPage, error, data, eventsCount, showEmptyView, selectedWeek } = this;
    return { isLoadingFirstPage, error, data, eventsCount, showEmptyView, selectedWeek };
  }

  equals(other: unknown): boolean {
    return other instanceof EventState && sameRecordFields(this.#record(), other.#record());
  }

  hashCode(): number {
    return recordHash('EventState', this.#record());
  }

  toString(): string {
    return recordText('EventState', this.#record());
  }
}
