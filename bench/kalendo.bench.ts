// Gregorian → Umm al-Qura conversions per second, against the platform's own Umm al-Qura calendar
// (`Intl.DateTimeFormat` with formatToParts) taking apart the same dates in the same run. Only the
// speed is compared: the platform's table differs from the published one before 1420 and after
// 1450 AH, so the two do not agree on every date.
import { DateTime } from 'kalendo/DateTime';
import { UmAlQuraCalendar } from 'kalendo/UmAlQuraCalendar';
import type { BenchResult } from './BenchResult';
import { median } from './median';

const goalPerSecond = 1_000_000;
// A few microseconds per date: lists of server dates are read on the page's thread.
const parseGoalPerSecond = 200_000;

/** Median conversions per second over `rounds` passes over the dates, after a warm-up pass. */
function perSecond(convert: (index: number) => number, count: number, rounds: number): number {
  let sink = 0;
  for (let i = 0; i < count; i++) sink += convert(i);
  const rates: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    for (let i = 0; i < count; i++) sink += convert(i);
    rates.push(count / ((performance.now() - t0) / 1000));
  }
  if (sink === 0) throw new Error('the benchmark converted nothing');
  return median(rates);
}

export async function benchKalendo(): Promise<BenchResult[]> {
  // One date every 3 days over the published years (1900–2077), in shuffled order so that neither
  // side profits from converting neighbouring days one after the other.
  const dates: DateTime[] = [];
  for (let day = 0; day < 64_000; day += 3) dates.push(DateTime.local(1900, 5, 1 + day));
  let seed = 12_345;
  for (let i = dates.length - 1; i > 0; i--) {
    seed = (Math.imul(seed, 1_103_515_245) + 12_345) >>> 0;
    const j = seed % (i + 1);
    [dates[i], dates[j]] = [dates[j], dates[i]];
  }
  const instants = dates.map((d) => d.toDate());

  const calendar = new UmAlQuraCalendar();
  const own = perSecond((i) => calendar.convertGregorianToHijri(dates[i])[2], dates.length, 15);

  const platform = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  const platformRate = perSecond(
    (i) => {
      let day = 0;
      for (const part of platform.formatToParts(instants[i]))
        if (part.type === 'day') day = Number(part.value);
      return day;
    },
    Math.min(dates.length, 8_000),
    7,
  );

  // Server dates as the wire carries them ("yyyy-MM-ddTHH:mm:ss", local), against the platform
  // reading the same texts.
  const texts = Array.from(
    { length: 20_000 },
    (_, i) =>
      `20${String(10 + (i % 20))}-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}T10:${String(i % 60).padStart(2, '0')}:30`,
  );
  const parsed = perSecond((i) => DateTime.parse(texts[i]).day, texts.length, 9);
  const platformParsed = perSecond((i) => Date.parse(texts[i]), texts.length, 9);

  return [
    {
      name: 'kalendo: DateTime.parse of wire date texts',
      value: parsed,
      unit: 'dates/s',
      baseline: { name: 'Date.parse of the same texts', value: platformParsed },
      goal: '≥ 200,000/s',
      pass: parsed >= parseGoalPerSecond,
    },
    {
      name: 'kalendo: Gregorian → Umm al-Qura conversions',
      value: own,
      unit: 'conversions/s',
      baseline: {
        name: "Intl.DateTimeFormat('en-u-ca-islamic-umalqura').formatToParts",
        value: platformRate,
      },
      goal: '≥ 1,000,000/s and faster than the platform',
      pass: own >= goalPerSecond && own > platformRate,
    },
  ];
}
