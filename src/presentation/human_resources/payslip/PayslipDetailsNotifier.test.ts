/*
 * Drives the payslip details notifier through success, failure, retry and overlapping loads, then
 * checks the value equality of its state. The fake service records each request and leaves its
 * promise open, so a test can look at the busy state before it settles the call. The container,
 * the texts, the call list and the notifier are set up afresh for each test.
 */
import { fakeEmployeeGenericService } from '../../../networking/client/human_resources/testing/fakeEmployeeGenericService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import {
  type PaySlipLinesRequest,
  PaySlipLinesResponse,
} from '../../../networking/models/humanResources/PaySlipLinesContract';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { PayslipDetailsNotifier } from './PayslipDetailsNotifier';
import { PayslipDetailsState } from './PayslipDetailsState';

const failure = (statusCode: number, errorMessage = '') =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });

/**
 * Flag 0 lines are expected among the earnings and the flag 1 line among the deductions. No line
 * belongs to the balances, which is why the first test expects their empty view.
 */
const lines = PaySlipLinesResponse.fromJson({
  paySlipLines: [
    { elementName: 'Basic salary', elementValue: 9000, classificationFlag: 0 },
    { elementName: 'Pension', elementValue: 900, classificationFlag: 1 },
    { elementName: 'Housing', elementValue: 1000, classificationFlag: 0 },
  ],
  paySlipMessages: [{ rowNumber: 1, messageText: 'Paid by transfer' }],
});

interface Call {
  readonly request: PaySlipLinesRequest;
  readonly signal: AbortSignal;
  /**
   * Resolves only after the notifier has had a turn to react, so await it before reading the
   * state.
   */
  settle(outcome: PaySlipLinesResponse | OrvantaException): Promise<void>;
}

let calls: Call[];
let notifier: PayslipDetailsNotifier;

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map()));
  calls = [];
  notifier = new PayslipDetailsNotifier(
    fakeEmployeeGenericService({
      getPayslipLinesAsync: (request, signal) =>
        new Promise((resolve, reject) => {
          // Cancelling rejects the open promise at once with 444 and no message. A later `settle`
          // on that call would change nothing, since a promise settles once.
          signal.addEventListener('abort', () => reject(failure(444)));
          calls.push({
            request,
            signal,
            settle: async (outcome) => {
              if (outcome instanceof OrvantaException) reject(outcome);
              else resolve(outcome);
              // A zero timer runs after the promise callbacks already queued, which lets the
              // notifier take in the outcome first.
              await new Promise((r) => setTimeout(r, 0));
            },
          });
        }),
    }),
  );
});

afterEach(() => {
  notifier.dispose();
  dic.reset();
});

/**
 * Gathers the view flags in one object, so each expectation also proves which views are hidden.
 */
const view = () => {
  const s = notifier.state;
  return { busy: s.isBusy, empty: s.showEmptyView, error: s.showErrorView, sections: s.showSections };
};

describe('PayslipDetailsNotifier', () => {
  it('shows the empty view before the first load, the loading block while busy, then the sections', async () => {
    expect(view()).toEqual({ busy: false, empty: true, error: false, sections: false });
    const loading = notifier.loadPayslipDetails('PS-5001-2026-03');
    // Read without an await in between, so this also requires the notifier to send its request
    // synchronously.
    expect(calls[0].request.toJsonString()).toBe('{"actionContextId":"PS-5001-2026-03"}');
    expect(view()).toEqual({ busy: true, empty: false, error: false, sections: false });
    await calls[0].settle(lines);
    await loading;
    expect(view()).toEqual({ busy: false, empty: false, error: false, sections: true });
    expect(notifier.state.earningList.map((l) => l.elementName)).toEqual(['Basic salary', 'Housing']);
    expect(notifier.state.deductionsList.map((l) => l.elementName)).toEqual(['Pension']);
    expect(notifier.state.showBalancesListEmptyView).toBe(true);
  });

  it('after a failure shows the error view alone, without the empty view, and a retry recovers', async () => {
    const first = notifier.loadPayslipDetails('');
    await calls[0].settle(failure(400, 'This payslip is not yours'));
    await first;
    expect(notifier.state.error).toBe('This payslip is not yours');
    expect(view()).toEqual({ busy: false, empty: false, error: true, sections: false });
    const retry = notifier.loadPayslipDetails('');
    // The error view has to go as soon as the retry starts, not when it ends.
    expect(view()).toEqual({ busy: true, empty: false, error: false, sections: false });
    await calls[1].settle(lines);
    await retry;
    expect(view()).toEqual({ busy: false, empty: false, error: false, sections: true });
  });

  it('a reload that fails drops the data it held', async () => {
    const first = notifier.loadPayslipDetails('A');
    await calls[0].settle(lines);
    await first;
    const reload = notifier.loadPayslipDetails('A');
    // `toBe` asks for the same instance: the old lines stay in the state while the reload runs,
    // and only its failure clears them.
    expect(notifier.state.data).toBe(lines);
    await calls[1].settle(failure(500));
    await reload;
    expect(notifier.state.data).toBeUndefined();
    expect(notifier.state.earningList).toEqual([]);
  });

  it('a newer load cancels the running one, which leaves no message, and the newest outcome stands', async () => {
    const older = notifier.loadPayslipDetails('A');
    const newer = notifier.loadPayslipDetails('A');
    expect(calls[0].signal.aborted).toBe(true);
    await older;
    // The cancelled load has finished here, but the newer one is still open. The older must
    // therefore neither end the busy state nor leave its 444 as an error.
    expect([notifier.state.isBusy, notifier.state.error]).toEqual([true, '']);
    await calls[1].settle(lines);
    await newer;
    expect(view()).toEqual({ busy: false, empty: false, error: false, sections: true });
  });
});

describe('PayslipDetailsState', () => {
  const held = PayslipDetailsState.initial.copyWith({ data: lines });

  // Parsing the lines back from their own JSON builds separate objects, so the equality cannot
  // pass by identity.
  it('is equal, with the same hash, over equal fields, the lines compared by value', () => {
    const again = PayslipDetailsState.initial.copyWith({
      data: PaySlipLinesResponse.parse(lines.toJsonString()),
    });
    expect(held.equals(again)).toBe(true);
    expect(held.hashCode()).toBe(again.hashCode());
    expect(held.copyWith({}).equals(held)).toBe(true);
    // Absent data prints as "null", and the empty message leaves nothing between its colon and the
    // comma.
    expect(String(PayslipDetailsState.initial)).toBe(
      'PayslipDetailsState(isBusy: false, error: , data: null)',
    );
  });

  // Each row changes one field of `held`. The "no data" row needs `copyWith` to tell an explicit
  // undefined, which clears the data, from a missing key, which keeps it as in `copyWith({})`
  // above.
  it.each([
    ['isBusy', { isBusy: true }],
    ['error', { error: 'Server down' }],
    ['no data', { data: undefined }],
    ['other lines', { data: lines.copyWith({ paySlipMessages: [] }) }],
  ])('differs, hash included, by %s', (_, patch) => {
    const changed = held.copyWith(patch);
    expect(changed.equals(held)).toBe(false);
    // Unequal values may in general share a hash; asking for different ones here shows that each
    // changed field takes part in it.
    expect(changed.hashCode()).not.toBe(held.hashCode());
  });
});
