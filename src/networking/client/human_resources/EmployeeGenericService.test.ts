// @vitest-environment node
import { DateTime } from 'kalendo/DateTime';
import { OrvantaException } from '../../models/core/OrvantaException';
import {
  type AbsenceDashboardResponse,
  AbsenceRequest,
  type AbsenceResponse,
  AbsenceStatisticsRequest,
  type AbsenceStatisticsResponse,
} from '../../models/humanResources/AbsenceContract';
import {
  type AccrualBalanceDashboardResponse,
  AccrualBalanceRequest,
  type AccrualBalanceResponse,
} from '../../models/humanResources/AccrualBalanceContract';
import {
  BasicProfileRequest,
  type BasicProfileResponse,
} from '../../models/humanResources/BasicProfileRequest';
import { EmployeeProfileRequest } from '../../models/humanResources/EmployeeProfileEntry';
import {
  type EventsDashboardResponse,
  EventsRequest,
  type EventsResponse,
  type MyTeamEventsDashboardResponse,
} from '../../models/humanResources/EventsContract';
import {
  type PaySlipDashboardResponse,
  PaySlipRequest,
  type PaySlipResponse,
} from '../../models/humanResources/PaySlipContract';
import {
  PaySlipLinesRequest,
  type PaySlipLinesResponse,
} from '../../models/humanResources/PaySlipLinesContract';
import {
  type SalaryChangeDashboardResponse,
  SalaryChangeRequest,
  type SalaryChangeResponse,
} from '../../models/humanResources/SalaryChangeContract';
import { describeServiceOperations } from '../testing/describeServiceOperations';
import { fakeTransport, testHttpClient, testServerBaseAddress } from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { EmployeeGenericService } from './EmployeeGenericService';

// Runs at module level, before the table suite and the profile suite below are declared.
setUpServiceTestServer();

/**
 * The only name part given is the first name, and phones is present though empty. The basic
 * profile row depends on both.
 */
const profile = {
  tenantId: 1,
  personId: 9,
  primaryFirstName: 'Sara',
  isHijriCalendar: false,
  hasSpecilistSelfServices: true,
  phones: [],
};

/**
 * The amounts agree with each other: 10000 earned less 2340 deducted leaves 7660 net.
 */
const payslip = {
  rowNumber: 1,
  datePaid: '2026-03-27T00:00:00',
  totalEarnings: 10000,
  totalDeductions: 2340,
  netPayment: 7660,
};

/**
 * Spread into the requests that cover a period, so the keys must stay dateFrom and dateTo. The end
 * carries 999 milliseconds and 999 microseconds and is written as "23:59:59.999999", while the
 * start, with neither, is written with three digits as "00:00:00.000".
 */
const year = {
  dateFrom: DateTime.local(2026, 1, 1),
  dateTo: DateTime.local(2026, 12, 31, 23, 59, 59, 999, 999),
};

/**
 * The day count takes in both ends: 1, 2 and 3 February make 3 days. Rows below override single
 * keys to drop or spoil them.
 */
const absence = {
  rowNumber: 1,
  absenceName: 'Annual leave',
  startDate: '2026-02-01T00:00:00',
  endDate: '2026-02-03T00:00:00',
  daysCount: 3,
};

/**
 * One row per operation: the call to run, the path and exact body it should send, an answer with
 * the value to read from it, and an answer that must not read. The bodies are compared as text, so
 * key order matters as well as the values.
 */
const operations = [
  {
    name: 'getBasicProfileAsync',
    path: 'api/Employee/BasicProfile',
    // A request created without arguments still writes targetPersonId, as null, rather than
    // leaving the key out.
    run: (service: EmployeeGenericService, cancel: AbortSignal) =>
      service.getBasicProfileAsync(BasicProfileRequest.create(), cancel),
    body: '{"targetPersonId":null}',
    answer: { basicProfile: profile },
    // The answer has no profileName key, so the response model has to work it out; with only a
    // first name it gives "Sara". The unreadable answer sets phones to undefined, which shows that
    // an empty list is accepted but a missing one is not.
    read: (result: unknown) => (result as BasicProfileResponse).basicProfile.profileName,
    expected: 'Sara',
    unreadable: { basicProfile: { ...profile, phones: undefined } },
  },
  {
    name: 'getPayslipHistoryAsync',
    path: 'api/Employee/Payslip',
    // Spells out the same period as the shared year value, down to the microsecond.
    run: (service: EmployeeGenericService, cancel: AbortSignal) =>
      service.getPayslipHistoryAsync(
        PaySlipRequest.create({
          pageNumber: 1,
          pageSize: 10,
          dateFrom: DateTime.local(2026, 1, 1),
          dateTo: DateTime.local(2026, 12, 31, 23, 59, 59, 999, 999),
        }),
        cancel,
      ),
    // The four keys of the paged requests over a period, and no person.
    body: '{"pageNumber":1,"pageSize":10,"dateFrom":"2026-01-01T00:00:00.000","dateTo":"2026-12-31T23:59:59.999999"}',
    answer: { paySlipHistory: [payslip], paySlipsCount: 23 },
    // The count of 23 beside a single entry shows that it is taken from the answer, not from the
    // length of the list. A count with no list at all does not read.
    read: (result: unknown) => [
      (result as PaySlipResponse).paySlipHistory[0].netPayment,
      (result as PaySlipResponse).paySlipsCount,
    ],
    expected: [7660, 23],
    unreadable: { paySlipsCount: 0 },
  },
  {
    name: 'getPayslipHistoryDashboardAsync',
    path: 'api/Employee/Payslip/Dashboard',
    // Dashboard calls take only the cancel signal, yet the expected body still names
    // targetPersonId as null.
    run: (service: EmployeeGenericService, cancel: AbortSignal) =>
      service.getPayslipHistoryDashboardAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: { paySlip: { ...payslip, rowNumber: undefined } },
    // The payslip here has no rowNumber and still reads, so the dashboard entry does not need one.
    // A datePaid that is not a date, such as "March", makes the answer unreadable.
    read: (result: unknown) => (result as PaySlipDashboardResponse).paySlip?.totalEarnings,
    expected: 10000,
    unreadable: { paySlip: { ...payslip, datePaid: 'March' } },
  },
  {
    name: 'getPayslipLinesAsync',
    path: 'api/Employee/PayslipLines',
    // The lines are looked up by actionContextId alone; no period, page or person goes into the
    // body.
    run: (service: EmployeeGenericService, cancel: AbortSignal) =>
      service.getPayslipLinesAsync(
        PaySlipLinesRequest.create({ actionContextId: 'PS-5001-2026-03' }),
        cancel,
      ),
    body: '{"actionContextId":"PS-5001-2026-03"}',
    answer: { paySlipLines: [{ elementName: 'Basic', elementValue: 9000, classificationFlag: 0 }] },
    // The answer leaves out paySlipMessages, and the expected 0 shows that a missing list reads as
    // empty. The unreadable line differs in two ways: it has no elementName and its
    // classificationFlag is 2.
    read: (result: unknown) => [
      (result as PaySlipLinesResponse).paySlipLines.length,
      (result as PaySlipLinesResponse).paySlipMessages.length,
    ],
    expected: [1, 0],
    unreadable: { paySlipLines: [{ elementValue: 9000, classificationFlag: 2 }] },
  },
  {
    name: 'getSalaryChangeHistoryAsync',
    path: 'api/Employee/SalaryChange',
    // Asks for page 2, so a page number fixed at 1 somewhere along the way would show up in the
    // body.
    run: (service: EmployeeGenericService, cancel: AbortSignal) =>
      service.getSalaryChangeHistoryAsync(
        SalaryChangeRequest.create({ pageNumber: 2, pageSize: 10, ...year }),
        cancel,
      ),
    body: '{"pageNumber":2,"pageSize":10,"dateFrom":"2026-01-01T00:00:00.000","dateTo":"2026-12-31T23:59:59.999999"}',
    answer: {
      salaryChangeHistory: [{ rowNumber: 1, amount: 12500, changePercentage: 4 }],
      salaryChangesCount: 36,
    },
    // The entry reads with just a row number, an amount and a percentage. Taking the percentage
    // away is enough to make the answer unreadable, and the count of 36 is again independent of
    // the single entry.
    read: (result: unknown) => [
      (result as SalaryChangeResponse).salaryChangeHistory[0].amount,
      (result as SalaryChangeResponse).salaryChangesCount,
    ],
    expected: [12500, 36],
    unreadable: { salaryChangeHistory: [{ rowNumber: 1, amount: 12500 }], salaryChangesCount: 1 },
  },
  {
    name: 'getSalaryChangeHistoryDashboardAsync',
    path: 'api/Employee/SalaryChange/Dashboard',
    // Same fixed body as the other dashboard calls; only the path and the reader differ.
    run: (service: EmployeeGenericService, cancel: AbortSignal) =>
      service.getSalaryChangeHistoryDashboardAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: {
      salaryChange: { amount: 13000, previousAmount: 12500, changeAmount: 500, changePercentage: 4 },
    },
    // The figures fit together: 13000 less 12500 is 500, and 500 is 4 percent of 12500. An amount
    // alone, without the previous amount and the change, does not read.
    read: (result: unknown) => (result as SalaryChangeDashboardResponse).salaryChange?.changeAmount,
    expected: 500,
    unreadable: { salaryChange: { amount: 13000 } },
  },
  {
    name: 'getAbsenceHistoryAsync',
    path: 'api/Employee/Absence',
    // Unlike the payslip and salary change requests, this one also writes targetPersonId, after
    // the paging and period keys.
    run: (service: EmployeeGenericService, cancel: AbortSignal) =>
      service.getAbsenceHistoryAsync(AbsenceRequest.create({ pageNumber: 1, pageSize: 10, ...year }), cancel),
    body: '{"pageNumber":1,"pageSize":10,"dateFrom":"2026-01-01T00:00:00.000","dateTo":"2026-12-31T23:59:59.999999","targetPersonId":null}',
    answer: { absenceHistory: [absence], absencesCount: 40 },
    // Reads 3 days from the entry and a total of 40 that the one entry could not supply. An entry
    // without a start date is refused.
    read: (result: unknown) => [
      (result as AbsenceResponse).absenceHistory[0].daysCount,
      (result as AbsenceResponse).absencesCount,
    ],
    expected: [3, 40],
    unreadable: { absenceHistory: [{ ...absence, startDate: undefined }], absencesCount: 1 },
  },
  {
    name: 'getAbsenceStatisticsAsync',
    path: 'api/Employee/AbsenceStatistics',
    // Sends the period only, with neither paging keys nor a person.
    run: (service: EmployeeGenericService, cancel: AbortSignal) =>
      service.getAbsenceStatisticsAsync(AbsenceStatisticsRequest.create(year), cancel),
    body: '{"dateFrom":"2026-01-01T00:00:00.000","dateTo":"2026-12-31T23:59:59.999999"}',
    answer: { absenceStatistics: [{ absenceName: 'Annual', daysCount: 3, absenceCount: 1 }] },
    // The answer gives no absenceDurationPercentage, so the expected 0 is the value the model
    // falls back to. A plain string in the list, in place of an object, does not read.
    read: (result: unknown) =>
      (result as AbsenceStatisticsResponse).absenceStatistics[0].absenceDurationPercentage,
    expected: 0,
    unreadable: { absenceStatistics: ['Annual'] },
  },
  {
    name: 'getAbsenceHistoryDashboardAsync',
    path: 'api/Employee/Absence/Dashboard',
    // The absence in the answer has its rowNumber removed, as in the payslip dashboard row.
    run: (service: EmployeeGenericService, cancel: AbortSignal) =>
      service.getAbsenceHistoryDashboardAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: { absence: { ...absence, rowNumber: undefined } },
    // The unreadable answer keeps the absence whole except for an end date that cannot be parsed.
    read: (result: unknown) => (result as AbsenceDashboardResponse).absence?.absenceName,
    expected: 'Annual leave',
    unreadable: { absence: { ...absence, endDate: 'soon' } },
  },
  {
    name: 'getAccrualBalancesAsync',
    path: 'api/Employee/Accrual',
    // The last argument is milliseconds, so 250 is written as ".250" in the body.
    run: (service: EmployeeGenericService, cancel: AbortSignal) =>
      service.getAccrualBalancesAsync(
        AccrualBalanceRequest.create({ accrualsDate: DateTime.local(2026, 3, 5, 10, 15, 0, 250) }),
        cancel,
      ),
    body: '{"accrualsDate":"2026-03-05T10:15:00.250"}',
    answer: { accrualBalances: [{ accrualName: 'Annual leave', accrualValue: 21 }, { accrualValue: 1.5 }] },
    // The second balance has no name and is still read, and 1.5 keeps its fraction. A balance
    // without a value is refused, so accrualValue is the key an entry cannot lack.
    read: (result: unknown) =>
      (result as AccrualBalanceResponse).accrualBalances.map((entry) => entry.accrualValue),
    expected: [21, 1.5],
    unreadable: { accrualBalances: [{ accrualName: 'Annual leave' }] },
  },
  {
    name: 'getAccrualBalancesDashboardAsync',
    path: 'api/Employee/Accrual/Dashboard',
    // Differs from the call above in taking no date: the body holds only the null person.
    run: (service: EmployeeGenericService, cancel: AbortSignal) =>
      service.getAccrualBalancesDashboardAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: { accrualBalances: [{ accrualName: 'Sick leave', accrualValue: 30, iconCode: null }] },
    // A null iconCode is accepted inside an entry, but null in place of the whole list is refused
    // rather than read as empty.
    read: (result: unknown) => (result as AccrualBalanceDashboardResponse).accrualBalances[0].accrualName,
    expected: 'Sick leave',
    unreadable: { accrualBalances: null },
  },
  {
    name: 'getUpcomingEventsAsync',
    path: 'api/Employee/Events',
    // The end has milliseconds but no microseconds, so it is written with three digits as ".999",
    // unlike the year period above with its six.
    run: (service: EmployeeGenericService, cancel: AbortSignal) =>
      service.getUpcomingEventsAsync(
        EventsRequest.create({
          dateFrom: DateTime.local(2026, 3, 1),
          dateTo: DateTime.local(2026, 3, 7, 23, 59, 59, 999),
        }),
        cancel,
      ),
    // Exactly the two keys of the date-range body.
    body: '{"dateFrom":"2026-03-01T00:00:00.000","dateTo":"2026-03-07T23:59:59.999"}',
    answer: {
      events: [
        {
          taskId: 1,
          eventId: 2,
          locationId: 3,
          startDate: '2026-03-02T09:00:00',
          endDate: '2026-03-02T10:00:00',
          personId: 5001,
        },
      ],
      eventsCount: 1,
    },
    // The event id 2 differs from the task and location ids beside it, so reading the wrong key
    // would show. A count without the events list does not read.
    read: (result: unknown) => [
      (result as EventsResponse).events[0].eventId,
      (result as EventsResponse).eventsCount,
    ],
    expected: [2, 1],
    unreadable: { eventsCount: 1 },
  },
  {
    name: 'getUpcomingEventsDashboardAsync',
    path: 'api/Employee/Events/Dashboard',
    // Expects a single event in the answer, where the team dashboard further down expects a list.
    run: (service: EmployeeGenericService, cancel: AbortSignal) =>
      service.getUpcomingEventsDashboardAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: {
      event: {
        eventTypeDescription: 'Town hall',
        startDate: '2026-03-02T09:00:00',
        endDate: '2026-03-02T10:00:00',
      },
    },
    // The event needs no ids here: a description and two dates are enough. Dates that do not parse
    // make it unreadable.
    read: (result: unknown) => (result as EventsDashboardResponse).event?.eventTypeDescription,
    expected: 'Town hall',
    unreadable: { event: { eventTypeDescription: 'Town hall', startDate: 'soon', endDate: 'later' } },
  },
  {
    name: 'getMyTeamEventsAsync',
    path: 'api/Employee/TeamEvents',
    // Takes the same request type as the user's own events and sends the same body, so the path is
    // what tells the two calls apart.
    run: (service: EmployeeGenericService, cancel: AbortSignal) =>
      service.getMyTeamEventsAsync(
        EventsRequest.create({
          dateFrom: DateTime.local(2026, 3, 1),
          dateTo: DateTime.local(2026, 3, 7, 23, 59, 59, 999),
        }),
        cancel,
      ),
    body: '{"dateFrom":"2026-03-01T00:00:00.000","dateTo":"2026-03-07T23:59:59.999"}',
    answer: {
      events: [
        {
          taskId: 1,
          eventId: 9,
          locationId: 3,
          startDate: '2026-03-03T08:00:00',
          endDate: '2026-03-03T09:00:00',
          personId: 5003,
          personName: 'Omar',
        },
      ],
      eventsCount: 4,
    },
    // Team events also carry the person's name, which the row for own events leaves out. The
    // unreadable answer is wrong in two places: the entry has only a start date, and the count is
    // a word.
    read: (result: unknown) => [
      (result as EventsResponse).events[0].personName,
      (result as EventsResponse).eventsCount,
    ],
    expected: ['Omar', 4],
    unreadable: { events: [{ startDate: '2026-03-03T08:00:00' }], eventsCount: 'four' },
  },
  {
    name: 'getMyTeamEventsDashboardAsync',
    path: 'api/Employee/TeamEvents/Dashboard',
    // The expected body names no team or manager, only the null person.
    run: (service: EmployeeGenericService, cancel: AbortSignal) =>
      service.getMyTeamEventsDashboardAsync(cancel),
    body: '{"targetPersonId":null}',
    answer: {
      events: [{ personTitle: 'Omar', startDate: '2026-03-03T08:00:00', endDate: '2026-03-03T09:00:00' }],
    },
    // The person is given under personTitle here, not personName as in the full list of team
    // events. A null list is refused.
    read: (result: unknown) => (result as MyTeamEventsDashboardResponse).events[0].personTitle,
    expected: 'Omar',
    unreadable: { events: null },
  },
] as const;

// Copies each row with the class name put before the operation name, so a failing test says which
// service it belongs to.
describeServiceOperations(
  (httpClient) => new EmployeeGenericService(httpClient),
  operations.map((operation) => ({ ...operation, name: `EmployeeGenericService.${operation.name}` })),
);

// A table row holds one body, while this operation is checked with two different requests, each
// sent directly through a fake transport.
describe('EmployeeGenericService.getEmployeeProfileAsync', () => {
  // Runs the body function kept on the sent config and decodes its bytes, so the comparison is
  // made on the JSON text the service supplied.
  const sentBody = (sent: { config: unknown }) =>
    new TextDecoder().decode((sent.config as { dataFactory: () => Uint8Array }).dataFactory());

  // The first column only fills the %s in the title, which is why the test ignores that argument.
  // The other two pair a request with its body: no person gives null, and person 5002 gives 5002.
  it.each([
    ["one's own profile", EmployeeProfileRequest.create(), '{"targetPersonId":null}'],
    [
      "a member's profile",
      EmployeeProfileRequest.create({ targetPersonId: 5002 }),
      '{"targetPersonId":5002}',
    ],
  ])('posts %s to "api/Employee/Profile" and reads the entry', async (_, request, body) => {
    // The smallest reply used here: a profile with an empty phones list and nothing else.
    const transport = fakeTransport(() => ({ data: { employeeProfile: { phones: [] } } }));
    const response = await new EmployeeGenericService(testHttpClient(transport)).getEmployeeProfileAsync(
      request,
      new AbortController().signal,
    );
    // The base address and the path are joined with nothing between them, so the base has to bring
    // its own separator.
    expect(transport.sent[0].address).toBe(`${testServerBaseAddress}api/Employee/Profile`);
    expect(sentBody(transport.sent[0])).toBe(body);
    expect(response.employeeProfile.phones).toEqual([]);
    // A missing banks list stays undefined instead of becoming an empty list, so callers must
    // allow for its absence.
    expect(response.employeeProfile.banks).toBeUndefined();
  });

  it('fails with an OrvantaException when the reply does not read', async () => {
    // The bank entry has an iban and nothing else, and the profile has no phones.
    const transport = fakeTransport(() => ({ data: { employeeProfile: { banks: [{ iban: 'SA03' }] } } }));
    // The catch turns a rejection into a plain value. Should the call succeed instead, the result
    // would be the response object and the check below would fail, so a reply accepted by mistake
    // cannot pass unnoticed.
    const result = await new EmployeeGenericService(testHttpClient(transport))
      .getEmployeeProfileAsync(EmployeeProfileRequest.create(), new AbortController().signal)
      .catch((error: unknown) => error);
    expect(result).toBeInstanceOf(OrvantaException);
  });
});
