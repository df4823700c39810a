// @vitest-environment node

import { DateTime } from 'kalendo/DateTime';
import {
  additionalStatisticAmountDescription,
  HRInsightsDashboardResponse,
  HRInsightsEntry,
  HRInsightsEntryDashboard,
  HRInsightsRequest,
  HRInsightsResponse,
} from './HRInsightsContract';

// The page and the tile format the same rate differently: the page drops the decimals of a whole
// number, the tile keeps two and adds " %". So 45 reads "45" on one and "45.00 %" on the other.
describe('HR insight texts', () => {
  it.each([
    // rate, page, tile, additional value, page additional, tile additional (English)
    [45, '45', '45.00 %', 3, '3', '3 days'],
    [45.5, '45.50', '45.50 %', 2.4, '2.40', '2 days'],
    [12.001, '12.00', '12.00 %', 3.6, '3.60', '4 days'],
    [37.456, '37.46', '37.46 %', undefined, '', ''],
    [0, '0', '0.00 %', 0, '0', '0 days'],
  ])(
    'rate %s reads %s on the page and %s on the tile; extra %s reads %s and %s',
    (rate, page, tile, extra, pageExtra, tileExtra) => {
      // A row without a second figure sends an explicit null here; a key left out altogether has
      // its own test below.
      const json = {
        statisticRate: rate,
        additionalStatisticDescription: 'Days',
        additionalStatisticValue: extra ?? null,
      };
      const entry = HRInsightsEntry.fromJson(json);
      const card = HRInsightsEntryDashboard.fromJson(json);
      expect([entry.statisticRateDescription, card.statisticRateDescription]).toEqual([page, tile]);
      // The page text is a getter on the entry, while the tile text is a function, because it also
      // needs the unit words and the language. 2.4 keeps two decimals on the page but is rounded
      // to "2 days" on the tile.
      expect([
        entry.additionalStatisticAmountDescription,
        additionalStatisticAmountDescription(card, { day: 'day', days: 'days' }, 'en'),
      ]).toEqual([pageExtra, tileExtra]);
    },
  );

  // The unit has to agree with the rounded figure that is shown, not with the raw value: 1.5 is
  // shown as 2 and so takes "Days". In Arabic the rows from 2 to 10 take the plural word, while 0,
  // 1 and those from 11 on take the singular.
  it.each([
    // value, English tile, Arabic tile
    [0, '0 Days', '0 يوم'],
    [1, '1 Day', '1 يوم'],
    [1.5, '2 Days', '2 أيام'],
    [2, '2 Days', '2 أيام'],
    [10, '10 Days', '10 أيام'],
    [11, '11 Days', '11 يوم'],
    [22.34, '22 Days', '22 يوم'],
    [30, '30 Days', '30 يوم'],
  ])("the tile's second figure %s reads %s and %s", (value, english, arabic) => {
    const card = HRInsightsEntryDashboard.fromJson({ statisticRate: 1, additionalStatisticValue: value });
    expect([
      additionalStatisticAmountDescription(card, { day: 'Day', days: 'Days' }, 'en'),
      additionalStatisticAmountDescription(card, { day: 'يوم', days: 'أيام' }, 'ar'),
    ]).toEqual([english, arabic]);
  });

  it('reads a missing additional value as none while its description stays', () => {
    // The key is left out here instead of being null. Both read as undefined, which the getter
    // turns into an empty text, and the description is not dropped along with the value.
    const entry = HRInsightsEntry.fromJson({ statisticRate: 10, additionalStatisticDescription: 'Leavers' });
    expect([entry.additionalStatisticDescription, entry.additionalStatisticAmountDescription]).toEqual([
      'Leavers',
      '',
    ]);
  });
});

describe('HR insight responses', () => {
  it.each([
    ['no rate', [{ statisticDescription: 'Turnover' }]],
    ['a text rate', [{ statisticRate: '45' }]],
    ['a null rate', [{ statisticRate: null }]],
    ['an element that is no object', [3]],
  ])('fails as a whole for %s', (_, entries) => {
    // A valid entry comes first, so the throw shows that one bad element fails the list instead of
    // being skipped. A rate of '45' is not converted from text either.
    const json = { hrInsightsEntries: [{ statisticRate: 1 }, ...entries] };
    expect(() => HRInsightsResponse.fromJson(json)).toThrow();
    expect(() => HRInsightsDashboardResponse.fromJson(json)).toThrow();
  });

  it('reads an empty list, keeps the server order and writes the four keys in order, empty as null', () => {
    expect(HRInsightsResponse.fromJson({ hrInsightsEntries: [] }).hrInsightsEntries).toEqual([]);
    // The second entry names its keys in another order than the model does, so that the check
    // below can tell the model's order from the input's.
    const json = {
      hrInsightsEntries: [
        { statisticRate: 9, statisticDescription: 'B' },
        { additionalStatisticValue: 2, statisticRate: 1, statisticDescription: 'A' },
      ],
    };
    const page = HRInsightsResponse.fromJson(json);
    expect(page.hrInsightsEntries.map((entry) => entry.statisticDescription)).toEqual(['B', 'A']);
    const written = [
      page.hrInsightsEntries[1].toJsonObject(),
      HRInsightsDashboardResponse.fromJson(json).hrInsightsEntries[1].toJsonObject(),
    ];
    for (const entry of written) {
      // Comparing the pairs as a list makes the key order count, which `toEqual` on two objects
      // would ignore. The description that was never sent is written as null, not left out.
      expect(Object.entries(entry as object)).toEqual([
        ['statisticDescription', 'A'],
        ['statisticRate', 1],
        ['additionalStatisticDescription', null],
        ['additionalStatisticValue', 2],
      ]);
    }
    // A real number prints with a decimal even when whole, so 9 becomes "9.0". The pattern is tied
    // to the start only and leaves the remaining fields open.
    expect(String(page.hrInsightsEntries[0])).toMatch(
      /^HRInsightsEntry\(statisticDescription: B, statisticRate: 9\.0/,
    );
  });

  it('writes the request as the two local date-times of the period', () => {
    const request = HRInsightsRequest.create({
      dateFrom: DateTime.local(2026, 1, 1),
      dateTo: DateTime.local(2026, 12, 31, 23, 59, 59, 999),
    });
    // The texts carry no zone suffix and always three digits of milliseconds, so the last moment
    // of the year keeps its 999.
    expect(request.toJsonObject()).toEqual({
      dateFrom: '2026-01-01T00:00:00.000',
      dateTo: '2026-12-31T23:59:59.999',
    });
    expect(String(request)).toMatch(/^HRInsightsRequest\(dateFrom: /);
  });
});
