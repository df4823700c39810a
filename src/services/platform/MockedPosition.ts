import { ServiceToken } from '../dic';

/**
 * Whether the platform marked the position it last gave the app as mocked (simulated by a
 * location-faking tool or a test provider): `notKnown` where the platform cannot tell (a browser, no
 * position yet, no location permission).
 */
export type MockedPositionAnswer = 'mocked' | 'notMocked' | 'notKnown';

/** The mock check of the last position, which the geolocation plugin itself does not report. */
export interface MockedPositionCheck {
  /** Never rejects: a failing platform answers `notKnown`. */
  lastPositionMocked(): Promise<MockedPositionAnswer>;
}

export const MockedPositionCheckToken = new ServiceToken<MockedPositionCheck>('MockedPositionCheck');
