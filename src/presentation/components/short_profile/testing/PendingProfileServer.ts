/*
 * Gives tests an employee service whose profile requests stay open until the test settles them.
 * Each request made through the service is recorded in a shared list, and answer picks one from it
 * to resolve or reject.
 */
import type { IEmployeeGenericService } from '../../../../networking/client/human_resources/IEmployeeGenericService';
import { fakeEmployeeGenericService } from '../../../../networking/client/human_resources/testing/fakeEmployeeGenericService';
import { BasicProfileEntry } from '../../../../networking/models/humanResources/BasicProfileEntry';
import type {
  BasicProfileRequest,
  BasicProfileResponse,
} from '../../../../networking/models/humanResources/BasicProfileRequest';

export function person(personId: number, positionName = 'Analyst'): BasicProfileEntry {
  return BasicProfileEntry.create({
    tenantId: 1,
    personId,
    positionName,
    isHijriCalendar: false,
    hasSpecilistSelfServices: false,
    phones: [],
  });
}

/** A profile server whose answers the test gives one by one; it keeps every request with its cancel token. */
export class PendingProfileServer {
  /**
   * In order of arrival, repeats included; settled requests stay in the list.
   */
  readonly calls: { personId: number | undefined; token: AbortSignal; settle(outcome: unknown): void }[] = [];

  readonly service: IEmployeeGenericService = fakeEmployeeGenericService({
    getBasicProfileAsync: (request: BasicProfileRequest, token: AbortSignal) =>
      new Promise<BasicProfileResponse>((resolve, reject) => {
        // Recording the token does not react to it: an aborted request stays pending until it is
        // settled, which lets a test send a late answer.
        this.calls.push({
          personId: request.targetPersonId,
          token,
          settle: (outcome) =>
            outcome instanceof Error
              ? reject(outcome)
              : resolve({ basicProfile: outcome } as unknown as BasicProfileResponse),
        });
      }),
  });

  get personIds(): (number | undefined)[] {
    return this.calls.map((call) => call.personId);
  }

  /** Settles the `index`th request (the last one when negative). */
  answer(index: number, outcome: BasicProfileEntry | Error): void {
    // An index outside the list does nothing.
    this.calls.at(index)?.settle(outcome);
  }
}
