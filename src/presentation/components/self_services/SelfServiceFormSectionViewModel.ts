import type {
  SelfServiceForm,
  SelfServiceFormSection,
} from '../../../networking/models/selfService/SelfServiceForm';

/** One name/value pair of a section shown as a list. */
export interface SelfServiceRequestFieldEntry {
  readonly name: string;
  readonly value: string;
}

/**
 * A submitted form section ready for display: a list of name/value pairs, or, for a tabular section,
 * one row per value of its first field, each row mapping a field name to that row's value text.
 * Readers pick `tabularSectionFields` when `isTabular` is set and `nonTabularSectionFields` otherwise;
 * the other list stays empty.
 */
export class SelfServiceFormSectionViewModel {
  readonly isTabular: boolean;
  readonly formSectionId: string;
  readonly nonTabularSectionFields: readonly SelfServiceRequestFieldEntry[];
  readonly tabularSectionFields: readonly ReadonlyMap<string, string>[];

  constructor(readonly section: SelfServiceFormSection) {
    this.isTabular = section.isTabular;
    this.formSectionId = section.formSectionId ?? '';
    this.tabularSectionFields = section.isTabular ? tabularRows(section) : [];
    this.nonTabularSectionFields = section.isTabular
      ? []
      : section.fields.map((field) => ({
          name: field.name ?? '',
          value: field.fieldValues[0]?.listDescription ?? '',
        }));
    Object.freeze(this);
  }

  /** The list that applies to this section has something to show. */
  get hasFields(): boolean {
    return (this.isTabular ? this.tabularSectionFields : this.nonTabularSectionFields).length > 0;
  }
}

// Rows follow the first field's value count; a shorter field gives the empty text in the rows it
// lacks, and a field without a name has no column to go in, so it is left out.
function tabularRows(section: SelfServiceFormSection): ReadonlyMap<string, string>[] {
  const rowCount = section.fields[0]?.fieldValues.length ?? 0;
  const rows: Map<string, string>[] = [];
  for (let r = 0; r < rowCount; r++) {
    const row = new Map<string, string>();
    for (const field of section.fields) {
      if (field.name === undefined || field.name === '') continue;
      row.set(field.name, field.fieldValues[r]?.listDescription ?? '');
    }
    rows.push(row);
  }
  return rows;
}

/** One view model per section, in the form's order, built anew at each call. */
export function sectionViewModels(form: SelfServiceForm): SelfServiceFormSectionViewModel[] {
  return form.sections.map((section) => new SelfServiceFormSectionViewModel(section));
}
