import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { CustomBehaviouralIndicator } from './CompetenceEntry';

/**
 * The custom behavioural indicators of one competence element at one level
 * ("api/PerformanceManagement/CompetenceBehaviouralIndicators"). The level key is spelt without the u,
 * as the competence's own level key is; an integer, so a level code of 2.7 travels as 2.
 */
export const CompetenceBehaviouralIndicatorsRequest = wireModel('CompetenceBehaviouralIndicatorsRequest', {
  competenceElementId: f.int().optional(),
  behavioralIndicatorsLevel: f.int().optional(),
  targetPersonId: f.int().optional(),
});
export type CompetenceBehaviouralIndicatorsRequest = WireType<typeof CompetenceBehaviouralIndicatorsRequest>;

export const CompetenceBehaviouralIndicatorsResponse = wireModel('CompetenceBehaviouralIndicatorsResponse', {
  customBehaviouralIndicators: f.list(f.model(CustomBehaviouralIndicator)),
});
export type CompetenceBehaviouralIndicatorsResponse = WireType<
  typeof CompetenceBehaviouralIndicatorsResponse
>;

/** One behavioural-indicator level the user may choose; its code is a real number on the wire. */
export const CustomBehaviouralIndicatorValueEntry = wireModel('CustomBehaviouralIndicatorValueEntry', {
  valueCode: f.real(),
  valueMeaning: f.text().optional(),
  valueDescription: f.text().optional(),
});
export type CustomBehaviouralIndicatorValueEntry = WireType<typeof CustomBehaviouralIndicatorValueEntry>;

/** The levels of "api/PerformanceManagement/CustomBehaviouralIndicatorValues", in the server's order. */
export const CustomBehaviouralIndicatorValuesLookupResponse = wireModel(
  'CustomBehaviouralIndicatorValuesLookupResponse',
  { customBehaviouralIndicatorValues: f.list(f.model(CustomBehaviouralIndicatorValueEntry)) },
);
export type CustomBehaviouralIndicatorValuesLookupResponse = WireType<
  typeof CustomBehaviouralIndicatorValuesLookupResponse
>;

/** A level's code as the competence and the indicators request hold it: truncated toward zero. */
export function levelCodeOf(value: Pick<CustomBehaviouralIndicatorValueEntry, 'valueCode'>): number {
  return Math.trunc(value.valueCode) || 0;
}
