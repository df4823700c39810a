import type { SelfServiceTransactionEntry } from '../../../../networking/models/selfService/SelfServiceTransactionsRequest';
import { recordText, sameRecordFields } from '../../../building_blocks/stateRecord';
import type { SimpleSelfServiceFormAttachmentViewModel } from '../../../components/self_services/SimpleSelfServiceFormAttachmentViewModel';

type Fields = {
  readonly isBusy: boolean;
  readonly error: string;
  readonly data: SelfServiceTransactionEntry | undefined;
  readonly attachments: readonly SimpleSelfServiceFormAttachmentViewModel[];
  readonly showEmptyView: boolean;
};

/** One submitted request as last loaded, its attachments with their downloads, and how its load stands. */
export class SelfServiceTransactionDetailsState implements Fields {
  static readonly initial = new SelfServiceTransactionDetailsState({
    isBusy: false,
    error: '',
    data: undefined,
    attachments: [],
    showEmptyView: false,
  });

  /** A load runs; the earlier content stays meanwhile. */
  readonly isBusy: boolean;
  /** The message of the last failed load. */
  readonly error: string;
  readonly data: SelfServiceTransactionEntry | undefined;
  readonly attachments: readonly SimpleSelfServiceFormAttachmentViewModel[];
  /** The last successful load brought no request. */
  readonly showEmptyView: boolean;

  private constructor(fields: Fields) {
    this.isBusy = fields.isBusy;
    this.error = fields.error;
    this.data = fields.data;
    this.attachments = Object.isFrozen(fields.attachments)
      ? fields.attachments
      : Object.freeze([...fields.attachments]);
    this.showEmptyView = fields.showEmptyView;
    Object.freeze(this);
  }

  /** A copy with the given fields; `data: undefined` empties it. */
  copyWith(patch: Partial<Fields>): SelfServiceTransactionDetailsState {
    return new SelfServiceTransactionDetailsState({ ...this.#fields(), ...patch });
  }

  /** Nothing loaded and the load failed; after an earlier success the content stays instead. */
  get showErrorView(): boolean {
    return this.data === undefined && this.error !== '' && !this.isBusy;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SelfServiceTransactionDetailsState && sameRecordFields(this.#fields(), other.#fields())
    );
  }

  toString(): string {
    return recordText('SelfServiceTransactionDetailsState', this.#fields());
  }

  #fields(): Fields {
    return {
      isBusy: this.isBusy,
      error: this.error,
      data: this.data,
      attachments: this.attachments,
      showEmptyView: this.showEmptyView,
    };
  }
}
