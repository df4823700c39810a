import {
  ClassificationFlags,
  type PaySlipLineEntry,
} from '../../../networking/models/humanResources/PaySlipLineEntry';
import type { PaySlipLinesResponse } from '../../../networking/models/humanResources/PaySlipLinesContract';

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
    return (
      other instanceof PayslipDetailsState &&
      other.isBusy === this.isBusy &&
      other.error === this.error &&
      (other.data === undefined ? this.data === undefined : other.data.equals(this.data))
    );
  }

  hashCode(): number {
    let h = this.isBusy ? 1231 : 1237;
    for (let i = 0; i < this.error.length; i++) h = (Math.imul(h, 31) + this.error.charCodeAt(i)) | 0;
    return (Math.imul(h, 31) + (this.data?.hashCode() ?? 0)) | 0;
  }

  toString(): string {
    return `PayslipDetailsState(isBusy: ${this.isBusy}, error: ${this.error}, data: ${this.data ?? 'null'})`;
  }

  #linesOf(flag: ClassificationFlags): readonly PaySlipLineEntry[] {
    return this.data?.paySlipLines.filter((line) => line.classificationFlag === flag) ?? noLines;
  }
}
