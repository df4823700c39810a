import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { OnboardingScreenEntry } from './OnboardingScreenEntry';

/** The screens due for this device, and whether the user may leave them before the last one. */
export const OnboardingScreenResponse = wireModel('OnboardingScreenResponse', {
  /** Absent or null: no list. */
  onboardingScreens: f.list(f.model(OnboardingScreenEntry)).optional(),
  skippable: f.bool(),
});
export type OnboardingScreenResponse = WireType<typeof OnboardingScreenResponse>;
