import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/**
 * The body of "api/Onboarding": the day of the last successful fetch, so that the server sends the
 * screens that are due since then. The key is always written: a first start sends null.
 */
export const OnboardingScreenRequest = wireModel('OnboardingScreenRequest', {
  lastOnboardingTimestamp: f.date().optional(),
});
export type OnboardingScreenRequest = WireType<typeof OnboardingScreenRequest>;
