import type { GeoPosition, LocationPermission, PositionService } from './Position';

/** What the fake answers a position request with: a fix, a failure, or nothing ever. */
export type PositionAnswer = GeoPosition | Error | 'never';

/** A position source for tests: answers the queued fixes or failures in turn (then the last one again). */
export class PositionFake implements PositionService {
  readonly timeLimits: number[] = [];
  permissionRequests = 0;
  #positions: PositionAnswer[];
  #permissions: (LocationPermission | Error)[];

  constructor(
    positions: PositionAnswer[] = [{ latitude: 24.7136, longitude: 46.6753, isMocked: false }],
    permissions: (LocationPermission | Error)[] = ['whileInUse'],
  ) {
    this.#positions = positions;
    this.#permissions = permissions;
  }

  answerPositions(...positions: PositionAnswer[]): void {
    this.#positions = positions;
  }

  answerPermissions(...permissions: (LocationPermission | Error)[]): void {
    this.#permissions = permissions;
  }

  async currentPosition(timeLimitMs: number): Promise<GeoPosition> {
    this.timeLimits.push(timeLimitMs);
    const answer = next(this.#positions);
    if (answer instanceof Error) throw answer;
    if (answer === 'never') return new Promise<GeoPosition>(() => {});
    return answer;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    const answer = next(this.#permissions);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

function next<T>(queue: T[]): T {
  return queue.length > 1 ? (queue.shift() as T) : queue[0];
}
