/** The scale of an insight's gauge: from 0 to `maximum`, a labelled tick every `interval`. */
export interface HRInsightAxis {
  readonly minimum: number;
  readonly maximum: number;
  readonly interval: number;
}

/** Above this maximum the interval widens, so a huge rate cannot ask for thousands of ticks. */
const plainRuleLimit = 1000;
const maxMajorTicks = 50;

/**
 * The gauge's axis for a rate, on the page and on the tile alike: 0 to 100 by 10 up to a rate of 100
 * (a negative rate too); above it the next multiple of 100 strictly above the rate, by 20. Past a
 * maximum of 1,000 the maximum stays and the interval widens to the largest division of it into at
 * most 50 equal steps of a multiple of 20, since a rate of ten million would otherwise draw half a
 * million labelled ticks.
 */
export function hrInsightAxis(rate: number): HRInsightAxis {
  if (!(rate > 100) || !Number.isFinite(rate)) return { minimum: 0, maximum: 100, interval: 10 };
  const hundreds = Math.trunc(rate / 100) + 1;
  const maximum = 100 * hundreds;
  if (maximum <= plainRuleLimit) return { minimum: 0, maximum, interval: 20 };
  // The maximum is 5 × hundreds steps of 20; a tick count that divides that keeps steps of 20 × k.
  const steps = 5 * hundreds;
  let ticks = maxMajorTicks;
  while (ticks > 1 && steps % ticks !== 0) ticks--;
  return { minimum: 0, maximum, interval: maximum / ticks };
}
