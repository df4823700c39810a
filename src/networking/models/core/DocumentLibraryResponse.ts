import { DateStringTypes } from 'kalendo/DateStringTypes';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { defineWireGetters } from '../../json_converters/WireGetters';
import { f, type WireInit, type WirePatch, type WireType, wireModel } from '../../json_converters/WireModel';
import { DocumentEntry } from './DocumentEntry';

/** The answer of "api/Feeds/Docs": the library in the server's order. */
export const DocumentLibraryResponse = wireModel('DocumentLibraryResponse', {
  documents: f.list(f.model(DocumentEntry)),
});
export type DocumentLibraryResponse = WireType<typeof DocumentLibraryResponse>;

const dashboardFields = {
  documentSequence: f.int(),
  title: f.text().optional(),
  description: f.text().optional(),
  // The server spells the key this way.
  createionDate: f.date(),
  updateDate: f.date(),
  iconCode: f.text().optional(),
  mediaUrl: f.text().optional(),
  isNew: f.bool(),
};

const dashboardModel = wireModel('DocumentEntryDashboard', dashboardFields);

export interface DocumentEntryDashboardGetters {
  /** How long ago the document changed, by name ("today", "yesterday", "last week"). */
  readonly updateDateTimeLineName: string;
}

/** The latest document, as the landing tile shows it. */
export type DocumentEntryDashboard = Omit<WireType<typeof dashboardModel>, 'copyWith'> &
  DocumentEntryDashboardGetters & {
    copyWith(patch: WirePatch<typeof dashboardFields>): DocumentEntryDashboard;
  };

defineWireGetters(
  dashboardModel.create({
    documentSequence: 0,
    createionDate: DateTimeExtensions.createDateTimeFromTicks(0n),
    updateDate: DateTimeExtensions.createDateTimeFromTicks(0n),
    isNew: false,
  }),
  {
    updateDateTimeLineName(this: WireType<typeof dashboardModel>) {
      return DateTimeExtensions.toDateString(this.updateDate, DateStringTypes.relativeDateTimeName);
    },
  },
);

export const DocumentEntryDashboard = Object.freeze({
  ...dashboardModel,
  create: dashboardModel.create as (init: WireInit<typeof dashboardFields>) => DocumentEntryDashboard,
  fromJson: dashboardModel.fromJson as (json: unknown) => DocumentEntryDashboard,
  parse: dashboardModel.parse as (text: string) => DocumentEntryDashboard,
  is: dashboardModel.is as (value: unknown) => value is DocumentEntryDashboard,
});

/** The answer of "api/Feeds/Docs/Dashboard": the latest document, or none. */
export const DocumentLibraryDashboardResponse = wireModel('DocumentLibraryDashboardResponse', {
  document: f.model(DocumentEntryDashboard).optional(),
});
export type DocumentLibraryDashboardResponse = WireType<typeof DocumentLibraryDashboardResponse>;
