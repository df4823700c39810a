import type {
  SelfServiceFormFieldInfo,
  SelfServiceFormFieldValue,
} from '../../../../networking/models/selfService/SelfServiceForm';

/** One row of the form: a field's definition and its current value (none when the form holds none). */
export class SelfServiceFormFieldViewModel {
  constructor(
    readonly fieldInfo: SelfServiceFormFieldInfo,
    readonly fieldValue: SelfServiceFormFieldValue | undefined,
  ) {
    Object.freeze(this);
  }

  /** A row is edited only through a value the server lets change. */
  get isEditable(): boolean {
    return this.fieldValue !== undefined && this.fieldValue.readOnly !== true;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SelfServiceFormFieldViewModel &&
      other.fieldInfo.equals(this.fieldInfo) &&
      (other.fieldValue === undefined
        ? this.fieldValue === undefined
        : other.fieldValue.equals(this.fieldValue))
    );
  }

  hashCode(): number {
    return (Math.imul(this.fieldInfo.hashCode(), 31) + (this.fieldValue?.hashCode() ?? 0)) | 0;
  }

  toString(): string {
    return `SelfServiceFormFieldViewModel(fieldInfo: ${this.fieldInfo}, fieldValue: ${this.fieldValue ?? 'null'})`;
  }
}
