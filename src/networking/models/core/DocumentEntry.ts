import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { defineWireGetters } from '../../json_converters/WireGetters';
import { f, type WireInit, type WirePatch, type WireType, wireModel } from '../../json_converters/WireModel';

const fields = {
  tenantId: f.int(),
  documentSequence: f.int(),
  title: f.text().optional(),
  /** The address the file is downloaded from. */
  mediaUrl: f.text().optional(),
  /** An icon name, drawn as "light " followed by the name. */
  iconCode: f.text().optional(),
  // The server spells the key this way.
  createionDate: f.date(),
  updateDate: f.date(),
  description: f.text().optional(),
  isNew: f.bool(),
  /** Whether the library page shows the description open; kept on the device only. */
  itemTapped: f.bool().withDefault(false).clientOnly(),
};

const model = wireModel('DocumentEntry', fields);
type Values = WireType<typeof model>;

/** What a document tells beyond its fields. */
export interface DocumentEntryGetters {
  /** Whether there is a description to open: present and not the empty text (blanks count). */
  readonly showItemDescription: boolean;
  /** The update date in the user's date format, in the session's calendar and language. */
  readonly updateDateDescription: string;
}

/**
 * One published document (a policy, a form, a manual): a row of the document library, or a help
 * document of a self service.
 */
export type DocumentEntry = Omit<Values, 'copyWith'> &
  DocumentEntryGetters & { copyWith(patch: WirePatch<typeof fields>): DocumentEntry };

const getters: { [K in keyof DocumentEntryGetters]: (this: Values) => DocumentEntryGetters[K] } = {
  showItemDescription() {
    return this.description !== undefined && this.description.length > 0;
  },
  updateDateDescription() {
    return DateTimeExtensions.format(this.updateDate, DateTimeExtensions.defaultUserDateTimeFormat);
  },
};

defineWireGetters(
  model.create({
    tenantId: 0,
    documentSequence: 0,
    createionDate: DateTimeExtensions.createDateTimeFromTicks(0n),
    updateDate: DateTimeExtensions.createDateTimeFromTicks(0n),
    isNew: false,
  }),
  getters,
);

export const DocumentEntry = Object.freeze({
  ...model,
  create: model.create as (init: WireInit<typeof fields>) => DocumentEntry,
  fromJson: model.fromJson as (json: unknown) => DocumentEntry,
  parse: model.parse as (text: string) => DocumentEntry,
  is: model.is as (value: unknown) => value is DocumentEntry,
});
