import {
  ClassificationFlags,
  type PaySlipLineEntry,
} from '../../../networking/models/humanResources/PaySlipLineEntry';
import type { PaySlipLinesResponse } from '../../../networking/models/humanResources/PaySlipLinesContract';
import { recordHash, recordText, sameRecordFields } from '../../building_blocks/stateRecord';

export interface PayslipDetailsStatePatch {
  readonly isBusy?: boolean;
  readonly error?: string;
  readonly data?: PaySlipLinesResponse | undefined;
}

const noLines: readonly PaySlipLineEntry[] = Object.freeze([]);

/** The payslip details page's state: the lines, messages and balances of one payslip. */
export class PayslipDetailsState {
  static readonly initial = new PayslipDetailsState({});

  readonly isBusy: boolean;
  /** The message of the last failed load; empty when none. */
  readonly error: string;
  readonly data: PaySlipLinesResponse | undefined;

  private constructor(fields: PayslipDetailsStatePatch) {
    this.isBusy = fields.isBusy ?? false;
    this.error = fields.error ?? '';
    this.data = fields.data;
    Object.freeze(this);
  }

  copyWith(patch: PayslipDetailsStatePatch): PayslipDetailsState {
    return new PayslipDetailsState({ isBusy: this.isBusy, error: this.error, data: this.data, ...patch });
  }

  /** The earning lines in the server's order. */
  get earningList(): readonly PaySlipLineEntry[] {
    return this.#linesOf(ClassificationFlags.earning);
  }

  /** The deduction lines in the server's order. */
  get deductionsList(): readonly PaySlipLineEntry[] {
    return this.#linesOf(ClassificationFlags.deduction);
  }

  get showBalancesListEmptyView(): boolean {
    return this.data !== undefined && !this.isBusy && this.data.paySlipBalances.length === 0;
  }

  get showErrorView(): boolean {
    return this.error !== '' && !this.isBusy;
  }

  /**
   * The empty view shows only when nothing was loaded and nothing failed: after a failed load the
   * error view stands alone, so "no data found" does not misreport the failure.
   */
  get showEmptyView(): boolean {
    return this.data === undefined && !this.isBusy && !this.showErrorView;
  }

  /** The four sections show once lines have arrived and no load runs. */
  get showSections(): boolean {
    return this.data !== undefined && !this.isBusy;
  }

  equals(other: unknown): boolean {
    return other instanceof PayslipDetailsState && sameRecordFields(this.#fields(), other.#fields());
  }

  /** One hash of the record's kind and its fields in order. */
  hashCode(): number {
    return recordHash('PayslipDetailsState', this.#fields());
  }

  toString(): string {
    return recordText('PayslipDetailsState', this.#fields());
  }

  #fields(): Readonly<Record<string, unknown>> {
    return { isBusy: this.isBusy, error: this.error, data: this.data };
  }

  #linesOf(flag: ClassificationFlags): readonly PaySlipLineEntry[] {
    return this.data?.paySlipLines.filter((line) => line.classificationFlag === flag) ?? noLines;
  }
}
