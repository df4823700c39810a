// The catalogue's rework of a 2,000-entry answer (child counts in one pass, the icon check) against
// reading the same answer, and one top-level keystroke's list against a plain name filter. The
// rework runs on every load and the filter on every keystroke, so neither may cost much more than the
// plain work beside it.
import { SelfServiceListResponse } from '../src/networking/models/selfService/SelfServiceListRequest';
import { selfServiceJson } from '../src/networking/models/selfService/testing/selfServiceJson';
import { loadIconMap } from '../src/presentation/components/icons/IconMap';
import { reworkEntries } from '../src/presentation/core/self_services/catalogueTree';
import { SelfServicesState } from '../src/presentation/core/self_services/SelfServicesState';
import type { BenchResult } from './BenchResult';
import { measureAgainst } from './measure';

const icons = ['plane', 'clock', 'no-such-glyph', null, 'file-lines'];

/** 100 groups of 19 services, parent ids written in another case now and then. */
function answerJson() {
  const selfServices = [];
  for (let group = 0; group < 100; group++) {
    selfServices.push(
      selfServiceJson({
        serviceId: `GRP-${group}`,
        isParent: true,
        serviceName: `Group ${group}`,
        sequence: group,
      }),
    );
    for (let service = 0; service < 19; service++) {
      selfServices.push(
        selfServiceJson({
          serviceId: `SRV-${group}-${service}`,
          parentId: service % 3 === 0 ? ` grp-${group} ` : `GRP-${group}`,
          serviceName: `Service ${group}.${service} request`,
          sequence: (service * 7919) % 19,
          icon: icons[service % icons.length],
        }),
      );
    }
  }
  return { selfServices };
}

export async function benchSelfServices(): Promise<BenchResult[]> {
  await loadIconMap();
  const json = answerJson();
  const read = SelfServiceListResponse.fromJson(json).selfServices;
  const data = reworkEntries(read);
  if (data.length !== 2000 || data[0].childCount !== 19)
    throw new Error('the benchmark catalogue was not reworked');

  const { value: rework, baseline: reading } = measureAgainst(
    () => reworkEntries(read),
    () => SelfServiceListResponse.fromJson(json),
    15,
    10,
  );

  const loaded = new SelfServicesState().copyWith({ data, totalItemsCount: data.length });
  void loaded.copyWith({ search: 'x' }).filteredData;
  let letter = 0;
  const { value: keystroke, baseline: plain } = measureAgainst(
    () => loaded.copyWith({ search: ` ${String(letter++ % 10)} ` }).filteredData,
    () => {
      const text = String(letter++ % 10);
      return data.filter((entry) => (entry.serviceName ?? '').includes(text));
    },
    25,
    20,
  );

  return [
    {
      name: 'catalogue: rework of 2,000 entries (child counts, icon check)',
      value: rework,
      unit: 'ms',
      baseline: { name: 'reading the same answer', value: reading },
      goal: 'at most 2× the read',
      pass: rework <= 2 * reading,
    },
    {
      name: 'catalogue: one top-level keystroke over 2,000 entries (match, sort)',
      value: keystroke,
      unit: 'ms',
      baseline: { name: 'a plain name filter', value: plain },
      goal: 'at most 3× the plain filter',
      pass: keystroke <= 3 * plain,
    },
  ];
}
