import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { DocumentEntry } from '../core/DocumentEntry';
import { SelfServiceAttachmentTemplate } from './SelfServiceAttachmentTemplate';
import { SelfServiceSectionSpec } from './SelfServiceSectionSpec';

/**
 * One self service, or one group of services, as the server defines it: the description of a service
 * that the catalogue, the details page, the form pages and the history pages pass along. Every text is
 * optional; every flag, integer and real is required, so an entry without one fails the whole answer.
 * Colours travel as hex texts ("#AARRGGBB", "#RRGGBB" or "RRGGBB"), the light or dark one chosen by
 * the theme.
 */
export const SelfServiceEntry = wireModel('SelfServiceEntry', {
  /** Compared with children's `parentId` trimmed and upper-cased. */
  serviceId: f.text().optional(),
  /** The group's `serviceId`; none or "" at the top of the catalogue. */
  parentId: f.text().optional(),
  tenantId: f.int(),
  businessGroupId: f.int(),
  /** A group of services rather than a service. */
  isParent: f.bool(),
  serviceName: f.text().optional(),
  type: f.text().optional(),
  /** The display order of the catalogue and its favourites. */
  sequence: f.int(),
  /** An icon name of the icon map, drawn under the key "light " + name. */
  icon: f.text().optional(),
  serviceEnabled: f.bool(),
  createEnabled: f.bool(),
  updateEnabled: f.bool(),
  deleteEnabled: f.bool(),
  pledgeRequired: f.bool(),
  pledgeMessage: f.text().optional(),
  evaluationEnabled: f.bool(),
  evaluationRequired: f.bool(),
  effectiveDateEnabled: f.bool(),
  instructionMessageCreate: f.text().optional(),
  instructionMessageUpdate: f.text().optional(),
  instructionMessageDelete: f.text().optional(),
  serviceDescription: f.text().optional(),
  /** Light theme: the fill of the tile's glyph box. */
  serviceForegroundColorLight: f.text().optional(),
  /** Light theme: the glyph and the glyph box's border. */
  serviceBackgroundColor1Light: f.text().optional(),
  serviceBackgroundColor2Light: f.text().optional(),
  serviceForegroundColorDark: f.text().optional(),
  serviceBackgroundColor1Dark: f.text().optional(),
  serviceBackgroundColor2Dark: f.text().optional(),
  serviceBackgroundMediaUrl: f.text().optional(),
  /** The average review score. */
  score: f.real(),
  isAccessList: f.bool(),
  responsibilityKey: f.text().optional(),
  isFavourite: f.bool(),
  helpDocuments: f.list(f.model(DocumentEntry)).optional(),
  sections: f.list(f.model(SelfServiceSectionSpec)).optional(),
  attachmentTemplates: f.list(f.model(SelfServiceAttachmentTemplate)).optional(),
  /** How many entries of the same list the group holds; counted on the device, never on the wire. */
  childCount: f.int().withDefault(0).clientOnly(),
});
export type SelfServiceEntry = WireType<typeof SelfServiceEntry>;
