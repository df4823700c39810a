import type { MockedPositionAnswer, MockedPositionCheck } from './MockedPosition';

/** A browser gives no sign of a faked position, so it cannot tell. */
export class MockedPositionWeb implements MockedPositionCheck {
  async lastPositionMocked(): Promise<MockedPositionAnswer> {
    return 'notKnown';
  }
}
