// Formatting speed: 10,000 date-times written as "d/m/Y g:i A" in Arabic with the Umm al-Qura
// calendar, the form of a list row's date, against the platform's own Arabic Umm al-Qura formatter
// (`Intl.DateTimeFormat`) writing the same instants in the same run. Only the speed is compared:
// the platform writes Arabic-Indic digits and its own table, so the texts differ.
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import type { BenchResult } from './BenchResult';
import { median } from './median';

const dateCount = 10_000;
const format = 'd/m/Y g:i A';

/** Median formatted dates per second over `rounds` passes, after a warm-up pass. */
function perSecond(write: (index: number) => string, rounds: number): number {
  let sink = 0;
  for (let i = 0; i < dateCount; i++) sink += write(i).length;
  const rates: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    for (let i = 0; i < dateCount; i++) sink += write(i).length;
    rates.push(dateCount / ((performance.now() - t0) / 1000));
  }
  if (sink === 0) throw new Error('the benchmark wrote nothing');
  return median(rates);
}

export async function benchKalendoFormat(): Promise<BenchResult[]> {
  // Date-times spread over 2015–2035 at odd minutes, in shuffled order, as a list of requests
  // would bring them.
  const dates: DateTime[] = [];
  let seed = 4_242;
  const next = () => {
    seed = (Math.imul(seed, 1_103_515_245) + 12_345) >>> 0;
    return seed;
  };
  for (let i = 0; i < dateCount; i++) {
    dates.push(DateTime.local(2015, 1, 1 + (next() % 7_300), next() % 24, next() % 60));
  }
  const instants = dates.map((d) => d.toDate());

  const data = LocaleCalendarData.arabicLocale(true);
  const own = perSecond((i) => DateTimeExtensions.formatWithLocale(dates[i], format, data), 21);

  const platform = new Intl.DateTimeFormat('ar-SA-u-ca-islamic-umalqura', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  });
  const platformRate = perSecond((i) => platform.format(instants[i]), 11);

  return [
    {
      name: `kalendo: formatWithLocale "${format}", Arabic Umm al-Qura`,
      value: own,
      unit: 'dates/s',
      baseline: { name: "Intl.DateTimeFormat('ar-SA-u-ca-islamic-umalqura').format", value: platformRate },
      goal: 'not slower than the platform',
      pass: own >= platformRate,
    },
  ];
}
