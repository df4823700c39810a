// The self-service form's sync answer of 300 fields (and a tabular section of 50 rows × 6) read and
// written by the wire models, against JSON.parse plus JSON.stringify of the same text; and one edit on
// that form (convert the value, rebuild the first section, derive the rows).
import { SelfServiceFormSyncResponse } from '../src/networking/models/selfService/SelfServiceFormSyncRequest';
import {
  fieldInfoJson,
  fieldJson,
  syncResponseJson,
} from '../src/networking/models/selfService/testing/selfServiceJson';
import { SelfServiceFormState } from '../src/presentation/self_services/self_service_submission/form/SelfServiceFormState';
import { withEditedField } from '../src/presentation/self_services/self_service_submission/form/withEditedField';
import type { BenchResult } from './BenchResult';
import { measure, measureAgainst } from './measure';

/**
 * Builds the wire text once, outside the timed calls, so both sides read the same string.
 */
function answerText(): string {
  const kinds = [0, 1, 2, 3];
  const main = Array.from({ length: 300 }, (_, i) => {
    const dataType = kinds[i % 4];
    const code = `F${i}`;
    // The data type picks the value's form: field 5 has type 1 and carries `__n__7.5`.
    const value = [`text ${i}`, `__n__${i * 1.5}`, '__d__2026-03-05 00:00:00', '__d__2026-03-05 08:30:00'][
      dataType
    ];
    return [
      fieldInfoJson(code, { dataType, sequence: i, displayFormat: dataType === 1 ? '#,##0.00' : null }),
      fieldJson(code, value),
    ] as const;
  });
  // The table is laid out by column: each of the six fields carries 50 values, one per row.
  const table = Array.from({ length: 6 }, (_, c) => {
    const code = `T${c}`;
    return [
      fieldInfoJson(code, { sectionId: 'S1' }),
      fieldJson(code, ...Array.from({ length: 50 }, (_, r) => `row ${r} col ${c}`)),
    ] as const;
  });
  // The 300 plain fields go first, which is why the check after parsing looks at `sections[0]`.
  return JSON.stringify(syncResponseJson([main, table]));
}

export async function benchSelfServiceForm(): Promise<BenchResult[]> {
  const text = answerText();
  const read = SelfServiceFormSyncResponse.parse(text);
  // An answer read only in part would be quicker to handle and flatter the figure, so a wrong
  // field count stops the bench.
  if (read.form.sections[0].fields.length !== 300) throw new Error('the benchmark answer did not read');
  const { value: model, baseline: plain } = measureAgainst(
    () => SelfServiceFormSyncResponse.parse(text).toJsonString(),
    () => JSON.stringify(JSON.parse(text)),
    15,
    2,
  );

  const start = SelfServiceFormState.initial().copyWith({ lastSyncResponse: read });
  const row = start.formFields[1];
  // Counts through the warm-up too, so no two calls write the same text.
  let n = 0;
  const edit = measure(
    () => {
      // Each edit starts again from `read`, so edits do not pile up and the work stays alike from
      // call to call.
      const edited = withEditedField(read, row, String(n++));
      // Reading `formFields` inside the timed call makes deriving the rows part of the figure.
      return start.copyWith({ lastSyncResponse: edited, formWasModified: true }).formFields.length;
    },
    25,
    4,
  );
  // The edit is judged by the fixed 2 ms alone; the model's time beside it is printed for scale
  // and does not affect its pass.
  return [
    {
      name: 'self-service form: read and write a sync answer of 300 fields and a 50 × 6 table',
      value: model,
      unit: 'ms',
      baseline: { name: 'JSON.parse plus JSON.stringify of the same text', value: plain },
      goal: 'at most 4× the baseline',
      pass: model <= 4 * plain,
    },
    {
      name: 'self-service form: one edit (convert, rebuild the section, derive the rows)',
      value: edit,
      unit: 'ms',
      baseline: { name: 'the read and write above', value: model },
      goal: 'under 2 ms',
      pass: edit < 2,
    },
  ];
}
