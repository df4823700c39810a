// One keystroke of the team browser's search over a 2,000-member level against a plain lower-case
// filter of the same list, and a second read of the same state, which the page makes several times
// per render and which must cost nothing.
import { GenericProfileEntry } from '../src/networking/models/humanResources/GenericProfileEntry';
import { ManagerType } from '../src/networking/models/humanResources/ManagerType';
import { MyTeamState } from '../src/presentation/human_resources/my_team/MyTeamState';
import type { BenchResult } from './BenchResult';
import { measure, measureAgainst } from './measure';

const names = ['Banan Alharbi', 'Omar Alqahtani', 'Noura Alshammari', 'Khalid Alotaibi', null];
const positions = ['Payroll Analyst', 'HR Officer', 'Accountant', null];

function members(): GenericProfileEntry[] {
  return Array.from({ length: 2000 }, (_, index) =>
    GenericProfileEntry.create({
      personId: 1000 + index,
      primaryName: names[index % names.length] ?? undefined,
      position: positions[index % positions.length] ?? undefined,
      positionId: index,
      isVacant: index % 97 === 0,
      managerType: ManagerType.manager,
    }),
  );
}

export async function benchMyTeam(): Promise<BenchResult[]> {
  const data = members();
  const loaded = new MyTeamState().copyWith({ data, totalItemsCount: data.length });
  const searches = ['a', 'an', 'ana', 'AL', 'o', 'off'];
  let letter = 0;
  // In turns with the plain filter: the two cost about the same, and a burst of load on a shared
  // machine would otherwise fall on whichever ran then.
  const { value: keystroke, baseline: plain } = measureAgainst(
    () => loaded.copyWith({ search: searches[letter++ % searches.length] }).filteredData,
    () => {
      const text = searches[letter++ % searches.length].toLowerCase();
      return data.filter(
        (entry) =>
          (entry.primaryName ?? '').toLowerCase().includes(text) ||
          (entry.position ?? '').toLowerCase().includes(text),
      );
    },
    25,
    20,
  );
  const read = loaded.copyWith({ search: 'ana' });
  void read.filteredData;
  const again = measure(() => read.filteredData, 25, 20);
  return [
    {
      name: 'team browser: one keystroke over 2,000 members',
      value: keystroke,
      unit: 'ms',
      baseline: { name: 'a plain lower-case includes filter', value: plain },
      goal: 'at most 1.5× the plain filter',
      pass: keystroke <= 1.5 * plain,
    },
    {
      name: 'team browser: a second read of the same state',
      value: again,
      unit: 'ms',
      baseline: { name: 'the first read (one keystroke)', value: keystroke },
      goal: 'at most a hundredth of the first read',
      pass: again <= keystroke / 100,
    },
  ];
}
