// Reading a 1,000-entry list response with the wire-model reader, against JSON.parse alone of the
// same text. The reader includes JSON.parse, so the ratio is the whole cost of a typed read.
import { DateTime } from 'kalendo/DateTime';
import { wireEnum } from '../src/networking/json_converters/WireEnum';
import { f, wireModel } from '../src/networking/json_converters/WireModel';
import type { BenchResult } from './BenchResult';
import { measureAgainst } from './measure';

const RequestStatusConstants = wireEnum('RequestStatusConstants', { pending: 0, approved: 1, rejected: 2 });

const ResponderEntry = wireModel('ResponderEntry', {
  personId: f.int(),
  fullName: f.text().optional(),
  jobTitle: f.text().optional(),
});

const RequestEntry = wireModel('RequestEntry', {
  requestId: f.int(),
  tenantId: f.int(),
  processName: f.text(),
  requestNumber: f.text().optional(),
  employeeName: f.text().optional(),
  creationDate: f.date(),
  status: f.enumeration(RequestStatusConstants).optional(),
  daysCount: f.real(),
  isUrgent: f.bool(),
  currentResponder: f.model(ResponderEntry).optional(),
});

const RequestsResponse = wireModel('RequestsResponse', {
  entries: f.list(f.model(RequestEntry)).defaultEmpty(),
  totalCount: f.int(),
});

function responseText(count: number): string {
  const entries = [];
  for (let i = 0; i < count; i++) {
    entries.push({
      requestId: 100000 + i,
      tenantId: 7,
      processName: `Leave request ${i % 13}`,
      requestNumber: `REQ-2024-${String(i).padStart(6, '0')}`,
      employeeName: i % 5 === 0 ? null : `Employee number ${i}`,
      creationDate: DateTime.local(2024, 1, 1 + (i % 28), 8, i % 60).toIso8601String(),
      status: i % 4 === 3 ? null : i % 3,
      daysCount: (i % 10) + 0.5,
      isUrgent: i % 7 === 0,
      currentResponder: { personId: 5000 + i, fullName: `Manager ${i % 40}`, jobTitle: 'Head of unit' },
    });
  }
  return JSON.stringify({ entries, totalCount: count });
}

export async function benchWireModel(): Promise<BenchResult[]> {
  const text = responseText(1000);
  const read = RequestsResponse.parse(text);
  if (read.entries.length !== 1000) throw new Error('the benchmark response did not read');
  const { value: model, baseline: plain } = measureAgainst(
    () => RequestsResponse.parse(text),
    () => JSON.parse(text),
    25,
    4,
  );
  return [
    {
      name: 'wire model: read a 1,000-entry list response',
      value: model,
      unit: 'ms',
      baseline: { name: 'JSON.parse of the same text', value: plain },
      goal: 'under 10× JSON.parse and under 20 ms',
      pass: model < 10 * plain && model < 20,
    },
  ];
}
