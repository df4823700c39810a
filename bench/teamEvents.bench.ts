// The day groups of the team events page for a busy week of 1,000 events (the team's, sent out of
// order) beside sorting the same events alone, and a second read of the same state, which the page
// makes on every render and which must cost nothing.
import { EventEntry } from '../src/networking/models/humanResources/EventEntry';
import { MyTeamEventsState } from '../src/presentation/human_resources/my_team_events/MyTeamEventsState';
import type { BenchResult } from './BenchResult';
import { measure } from './measure';

const p2 = (n: number) => String(n).padStart(2, '0');

function weekOfEvents(): EventEntry[] {
  return Array.from({ length: 1000 }, (_, index) => {
    // Seven days of 2026-03-01's week, the hours mixed so the answer is out of time order.
    const day = 1 + ((index * 3) % 7);
    const hour = 7 + ((index * 7) % 11);
    const start = `2026-03-${p2(day)}T${p2(hour)}:${p2((index * 13) % 60)}:00`;
    return EventEntry.fromJson({
      taskId: index,
      eventId: index,
      locationId: 0,
      startDate: start,
      endDate: start,
      personId: 5000 + (index % 60),
      personName: `Person ${index % 60}`,
    });
  });
}

export async function benchTeamEvents(): Promise<BenchResult[]> {
  const data = weekOfEvents();
  const loaded = MyTeamEventsState.initial.copyWith({ data });
  const grouped = measure(() => loaded.copyWith({}).groupedList, 25, 20);
  const sortOnly = measure(() => [...data].sort((a, b) => a.startDate.compareTo(b.startDate)), 25, 20);
  void loaded.groupedList;
  const again = measure(() => loaded.groupedList, 25, 20);
  return [
    {
      name: 'team events: the day groups of 1,000 events of one week',
      value: grouped,
      unit: 'ms',
      baseline: { name: 'sorting the same events alone', value: sortOnly },
    },
    {
      name: 'team events: a second read of the same state',
      value: again,
      unit: 'ms',
      baseline: { name: 'the first read', value: grouped },
      goal: 'at most a hundredth of the first read',
      pass: again <= grouped / 100,
    },
  ];
}
