import type { IMyTeamStatisticsService } from '../../../../networking/client/human_resources/IMyTeamStatisticsService';
import { ExceptionMessageTypes } from '../../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';

export function failure(statusCode: number, errorMessage = ''): OrvantaException {
  return new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });
}

export interface PendingCall {
  readonly operation: string;
  readonly request: { toJsonString(): string } | undefined;
  readonly signal: AbortSignal;
  /** Answers with the JSON (read by the operation's model) or fails with the exception. */
  settle(outcome: unknown): void;
}

/**
 * A statistics client whose calls wait until the test settles them; a cancelled call fails with 444,
 * a little later, as the request road does.
 */
export class PendingStatisticsService {
  readonly calls: PendingCall[] = [];

  constructor(private readonly readers: Readonly<Record<string, (json: unknown) => unknown>>) {}

  #call(operation: string, signal: AbortSignal, request?: { toJsonString(): string }): Promise<never> {
    return new Promise((resolve, reject) => {
      signal.addEventListener('abort', () => setTimeout(() => reject(failure(444)), 0));
      this.calls.push({
        operation,
        request,
        signal,
        settle: (outcome) =>
          outcome instanceof OrvantaException
            ? reject(outcome)
            : resolve(this.readers[operation](outcome) as never),
      });
    });
  }

  /** The service as the notifiers take it; only the operations given readers answer. */
  get client(): IMyTeamStatisticsService {
    return {
      getMyTeamAverageSalaryAsync: (request, signal) => this.#call('averageSalary', signal, request),
      getMyTeamAverageSalaryDashboardAsync: (signal) => this.#call('averageSalaryDashboard', signal),
      getMyTeamByGenderDetailsAsync: (request, signal) => this.#call('gender', signal, request),
      getMyTeamByGenderDashboardAsync: (signal) => this.#call('genderDashboard', signal),
      getMyTeamByGradeAsync: (request, signal) => this.#call('grade', signal, request),
      getMyTeamByGradeDashboardAsync: (signal) => this.#call('gradeDashboard', signal),
      getMyTeamByHeadCountAsync: (request, signal) => this.#call('headCount', signal, request),
      getMyTeamByHeadCountDashboardAsync: (signal) => this.#call('headCountDashboard', signal),
      getMyTeamByHireRetireAsync: (request, signal) => this.#call('hireRetire', signal, request),
      getMyTeamByHireRetireDashboardAsync: (signal) => this.#call('hireRetireDashboard', signal),
    };
  }

  get last(): PendingCall {
    const call = this.calls.at(-1);
    if (!call) throw new Error('no call was made');
    return call;
  }
}

/** The logging service and the texts a notifier test needs. */
export function setUpNotifierTest(): void {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(
    new AppStrings(
      new Map([
        ['failedRequest', 'The request failed'],
        ['male', 'Male'],
        ['female', 'Female'],
      ]),
    ),
  );
}

/** Lets the promise callbacks and timers now due run. */
export function settled(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 5));
}

/** One period call of a statistics page: the body it sent and its cancel token. */
export interface PendingBodyCall {
  readonly body: string;
  readonly signal: AbortSignal;
  /** Answers with the JSON (read by the call's model) or fails with the exception. */
  settle(outcome: unknown): void;
}

/**
 * The period calls of statistics clients, each waiting until the test settles it; a cancelled call
 * fails with 444 a little later, as the request road does.
 */
export class PendingBodyCalls {
  readonly calls: PendingBodyCall[] = [];

  call<T>(read: (json: unknown) => T, body: string, signal: AbortSignal): Promise<T> {
    return new Promise((resolve, reject) => {
      signal.addEventListener('abort', () => setTimeout(() => reject(failure(444)), 0));
      this.calls.push({
        body,
        signal,
        settle: (outcome) => (outcome instanceof OrvantaException ? reject(outcome) : resolve(read(outcome))),
      });
    });
  }

  get last(): PendingBodyCall {
    const call = this.calls.at(-1);
    if (!call) throw new Error('no call was made');
    return call;
  }
}
