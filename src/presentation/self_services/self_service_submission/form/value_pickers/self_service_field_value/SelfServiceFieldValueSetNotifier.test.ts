/*
 * Drives the value-set notifier against a fake manager whose calls stay pending until the test
 * settles them. That lets a test look at the state while a page is loading, replace a load halfway
 * and choose whether each page succeeds or fails. The cases cover when paging goes on or stops,
 * which view the state asks for, what a request carries, and how searches and retries behave.
 */
import { DateTime } from 'kalendo/DateTime';
import { describe, expect, it, vi } from 'vitest';
import { SelfServiceFormFieldValue } from '../../../../../../networking/models/selfService/SelfServiceForm';
import {
  SelfServiceFieldValueSetRequest,
  SelfServiceFieldValueSetResponse,
} from '../../../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import {
  failure,
  PendingSelfServiceManager,
} from '../../../../../core/self_services/testing/PendingSelfServiceManager';
import { SelfServiceFieldValueSetNotifier } from './SelfServiceFieldValueSetNotifier';

// Replaces logging with silent stubs, as the notifier logs failed pages.
vi.mock('../../../../../../services/LoggingService', () => ({
  logError: vi.fn(),
  logFailure: vi.fn(),
  logInfo: vi.fn(),
}));

/**
 * Codes count up from `from`, so page 2 built with 10 starts at C10 and rows of different pages
 * stay distinct.
 */
const values = (count: number, from = 0) =>
  SelfServiceFieldValueSetResponse.create({
    valueSet: Array.from({ length: count }, (_, i) =>
      SelfServiceFormFieldValue.create({
        listCode: `C${from + i}`,
        listDescription: `Value ${from + i}`,
        readOnly: false,
      }),
    ),
  });

function setUp() {
  const manager = new PendingSelfServiceManager();
  // Starts with page 0 on purpose of contrast: the requests sent must carry the loader's page
  // number, counted from 1.
  const request = SelfServiceFieldValueSetRequest.create({
    pageNumber: 0,
    selfServiceId: 'SRV',
    effectiveDate: DateTime.local(2026, 1, 1),
    syncSectionId: 'MAIN',
    syncFieldCode: 'CITY',
  });
  return { manager, notifier: new SelfServiceFieldValueSetNotifier(request, manager) };
}

describe('SelfServiceFieldValueSetNotifier paging', () => {
  // Page sizes answered in turn (an error text for a failure), then: pages asked for, whether reaching
  // the last row asks for more, the rows kept and which view shows.
  const cases: readonly [string, readonly (number | string)[], number, boolean, number, string][] = [
    ['a short first page is the last', [4], 1, false, 4, 'list'],
    ['a full first page asks for page 2', [10], 1, true, 10, 'list'],
    ['an empty page 2 stops without the empty view', [10, 0], 2, false, 10, 'list'],
    ['an oversized page stops the paging', [12], 1, false, 12, 'list'],
    ['an empty first page', [0], 1, false, 0, 'empty'],
    ['a failed first page', ['down'], 1, false, 0, 'error'],
    ['a failed page 3 keeps pages 1 and 2', [10, 10, 'down'], 3, false, 20, 'list+inline error'],
  ];

  // For answers 10, 10 and "down", pages 1 to 3 are asked for, the 20 rows already loaded stay,
  // and the list shows with an inline error.
  it.each(cases)('%s', async (_, answers, asked, more, rows, view) => {
    const { manager, notifier } = setUp();
    let load = notifier.loadFirstPage();
    for (const [index, answer] of answers.entries()) {
      if (index > 0) load = notifier.loadNextPage();
      // The call must be settled before its load is awaited, because the load cannot end while the
      // answer is pending.
      manager.valueSets[index].settle(
        typeof answer === 'string' ? failure(500, answer) : values(answer, index * 10),
      );
      await load;
    }
    const state = notifier.state;
    // Checks both the number of requests and their order: no page is skipped or asked for twice.
    expect(manager.valueSets.map((call) => call.request.pageNumber)).toEqual(
      Array.from({ length: asked }, (_, i) => i + 1),
    );
    expect(state.shouldLoadNextPage).toBe(more);
    expect(state.data).toHaveLength(rows);
    // Collects every view flag that is on, so two views showing together by mistake would also
    // fail the case.
    const shown = [
      state.showEmptyView && 'empty',
      state.showFirstPageLoadingErrorView && 'error',
      state.showListData && 'list',
      state.showLoadMoreErrorView && 'inline error',
    ].filter(Boolean);
    expect(shown.join('+')).toBe(view);
  });

  it('asks for page 1 with the fixed size, operator and the search as typed', async () => {
    const { manager, notifier } = setUp();
    // The leading space must reach the request untrimmed.
    notifier.updateSearch(' ري');
    void notifier.loadFirstPage();
    expect(manager.valueSets[0].request).toMatchObject({
      pageNumber: 1,
      pageSize: 10,
      searchExpression: ' ري',
      syncFieldCode: 'CITY',
      syncRowIndex: 0,
    });
    expect(manager.valueSets[0].request.searchOperator.code).toBe(1);
  });

  it('lets a load replaced by a search write nothing when it ends', async () => {
    const { manager, notifier } = setUp();
    void notifier.loadFirstPage();
    notifier.updateSearch('a');
    const second = notifier.loadFirstPage();
    // Lets the pending promise callbacks run first, so anything the aborted load still did would
    // show in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(manager.valueSets[0].signal.aborted).toBe(true);
    // The flag now belongs to the second load; the first one must not clear it or leave an error.
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    expect(notifier.state.error).toBe('');
    manager.valueSets[1].settle(values(3));
    await second;
    expect(notifier.state.data.map((value) => value.listCode)).toEqual(['C0', 'C1', 'C2']);
  });

  it('retries a failed later page with the same page number', async () => {
    const { manager, notifier } = setUp();
    let load = notifier.loadFirstPage();
    manager.valueSets[0].settle(values(10));
    await load;
    load = notifier.loadNextPage();
    manager.valueSets[1].settle(failure(500, 'down'));
    await load;
    void notifier.loadNextPage();
    // The failed page did not advance the count, and starting the retry clears the inline error at
    // once.
    expect(manager.valueSets[2].request.pageNumber).toBe(2);
    expect(notifier.state.loadMoreError).toBe('');
  });
});
