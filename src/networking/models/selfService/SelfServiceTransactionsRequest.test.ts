/*
 * Checks how the request-history models read and write JSON: which missing or null keys an entry
 * tolerates, which flaws fail the page around it, and the exact text of the two requests. Two
 * builders supply a valid entry and a valid page, and a case overrides just the keys it is about,
 * so a failure points at those keys. The tapped flag gets its own test because it counts in
 * equality but is never written.
 */
import {
  SelfServiceTransactionDetailsRequest,
  SelfServiceTransactionDetailsResponse,
  SelfServiceTransactionEntry,
  SelfServiceTransactionsRequest,
  SelfServiceTransactionsResponse,
} from './SelfServiceTransactionsRequest';

/**
 * The given keys are spread last, so they win, yet a replaced key keeps its place; the key-order
 * test below relies on that. A key given as undefined stands for one the server left out.
 */
function entryJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    tenantId: 1,
    transactionId: 501,
    transactionSequence: 1,
    form: { serviceId: 'LEAVE', sections: [] },
    hasAttachments: true,
    attachments: [{ sequence: 1, fileName: 'a.pdf', action: 0 }],
    canUpdate: true,
    canDelete: false,
    desktopRowData: ['501', 'Pending'],
    ...fields,
  };
}

/**
 * The count stays 12 however many entries are passed, as it covers all pages and not just this
 * one.
 */
function pageJson(...entries: Record<string, unknown>[]): Record<string, unknown> {
  return { transactions: entries, transactionsCount: 12, userCanUpdate: true, userCanDelete: true };
}

describe('the request history models', () => {
  // Each row gives the changed keys, a reader for one value and the value expected. A missing or
  // null form or attachment list reads as undefined, while missing row data becomes an empty list.
  // An id of 77.9 loses its fraction and reads 77, and a tapped flag in the JSON is ignored.
  it.each([
    ['no "form"', { form: undefined }, (e: SelfServiceTransactionEntry) => e.form, undefined],
    ['"form": null', { form: null }, (e: SelfServiceTransactionEntry) => e.form, undefined],
    [
      'no "attachments"',
      { attachments: undefined },
      (e: SelfServiceTransactionEntry) => e.attachments,
      undefined,
    ],
    [
      '"attachments": null',
      { attachments: null },
      (e: SelfServiceTransactionEntry) => e.attachments,
      undefined,
    ],
    ['"attachments": []', { attachments: [] }, (e: SelfServiceTransactionEntry) => e.attachments, []],
    [
      'no "desktopRowData"',
      { desktopRowData: undefined },
      (e: SelfServiceTransactionEntry) => e.desktopRowData,
      [],
    ],
    [
      '"desktopRowData": null',
      { desktopRowData: null },
      (e: SelfServiceTransactionEntry) => e.desktopRowData,
      [],
    ],
    [
      'a whole-number id as a real',
      { transactionId: 77.9 },
      (e: SelfServiceTransactionEntry) => e.transactionId,
      77,
    ],
    [
      '"itemTapped" sent by the server',
      { itemTapped: true },
      (e: SelfServiceTransactionEntry) => e.itemTapped,
      false,
    ],
  ])('reads an entry with %s', (_, fields, pick, expected) => {
    const page = SelfServiceTransactionsResponse.fromJson(pageJson(entryJson(fields)));
    expect(pick(page.transactions[0])).toEqual(expected);
  });

  it('tells a missing attachment list from an empty one', () => {
    const none = SelfServiceTransactionEntry.fromJson(entryJson({ attachments: undefined }));
    const empty = SelfServiceTransactionEntry.fromJson(entryJson({ attachments: [] }));
    expect(none.equals(empty)).toBe(false);
  });

  // The pattern must match the error's message, so the failing key has to be named there. Where a
  // valid entry comes before the broken one, the row shows that no partial page is returned.
  it.each([
    ['an entry without "canDelete"', pageJson(entryJson(), entryJson({ canDelete: undefined })), /canDelete/],
    [
      'a null element in "desktopRowData"',
      pageJson(entryJson({ desktopRowData: ['a', null] })),
      /desktopRowData/,
    ],
    ['a number in "desktopRowData"', pageJson(entryJson({ desktopRowData: [3] })), /desktopRowData/],
    ['an attachment that is not an object', pageJson(entryJson({ attachments: ['a.pdf'] })), /attachments/],
    [
      'an attachment with an unknown action',
      pageJson(entryJson({ attachments: [{ sequence: 1, action: 9 }] })),
      /action/,
    ],
    ['a form without its sections', pageJson(entryJson({ form: { serviceId: 'X' } })), /sections/],
    [
      'no "transactionsCount"',
      { transactions: [], userCanUpdate: true, userCanDelete: true },
      /transactionsCount/,
    ],
    ['a null entry', pageJson(entryJson(), null as unknown as Record<string, unknown>), /transactions/],
  ])('fails the whole page for %s', (_, json, message) => {
    expect(() => SelfServiceTransactionsResponse.fromJson(json)).toThrow(message);
  });

  it('fails the details answer without the request', () => {
    expect(() => SelfServiceTransactionDetailsResponse.fromJson({ transactionDetails: null })).toThrow(
      /transactionDetails/,
    );
    expect(
      SelfServiceTransactionDetailsResponse.fromJson({ transactionDetails: entryJson() }).transactionDetails
        .transactionId,
    ).toBe(501);
  });

  it('keeps the tapped flag out of the JSON but in equality', () => {
    const entry = SelfServiceTransactionEntry.fromJson(entryJson());
    // The copy differs from the entry in the flag alone. Its JSON is identical, so reading that
    // text back gives the untapped entry again.
    const tapped = entry.copyWith({ itemTapped: true });
    expect(tapped.equals(entry)).toBe(false);
    expect(tapped.toJsonString()).toBe(entry.toJsonString());
    expect(tapped.toString()).toMatch(/canDelete: false, itemTapped: true, desktopRowData/);
    expect(SelfServiceTransactionEntry.fromJson(JSON.parse(tapped.toJsonString())).equals(entry)).toBe(true);
  });

  // The texts are compared whole: an unset optional key is written as null, not dropped, and the
  // keys keep each model's own order, which differs between the two requests.
  it.each([
    [
      "the first page of the user's own requests",
      SelfServiceTransactionsRequest.create({ pageNumber: 1, pageSize: 10, selfServiceId: 'LEAVE' }),
      '{"pageNumber":1,"pageSize":10,"targetPersonId":null,"selfServiceId":"LEAVE"}',
    ],
    [
      "a page of a team member's requests",
      SelfServiceTransactionsRequest.create({
        pageNumber: 3,
        pageSize: 10,
        targetPersonId: 42,
        selfServiceId: 'LEAVE',
      }),
      '{"pageNumber":3,"pageSize":10,"targetPersonId":42,"selfServiceId":"LEAVE"}',
    ],
    [
      "the details of the user's own request",
      SelfServiceTransactionDetailsRequest.create({ transactionId: 501, selfServiceId: 'LEAVE' }),
      '{"transactionId":501,"selfServiceId":"LEAVE","targetPersonId":null}',
    ],
  ])('writes %s', (_, request, json) => {
    expect(request.toJsonString()).toBe(json);
  });

  it('writes an entry back as it was read, in key order', () => {
    const json = entryJson({ attachments: null, form: null });
    const text = SelfServiceTransactionEntry.fromJson(json).toJsonString();
    // The client-only flag would show up here as an extra key if it were ever written.
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(json));
    expect(text).toContain('"attachments":null');
  });
});
