import { exceptionText, logError } from '../../../services/LoggingService';
import { StateNotifier } from '../../building_blocks/StateNotifier';
import type { AppStrings } from '../../providers/AppStrings';
import type { ExecutionResult } from './ExecutionResult';

/**
 * The four ways an action popup runs its action: `showGenericPopup` with its buttons side by side or
 * stacked, the edit-text popup, and the stacked-actions popup.
 */
export type ActionPopupLayout = 'sideBySide' | 'stacked' | 'editText' | 'stackedActions';

/** Which button ran the action: the confirm button (the upper action), or the lower action. */
export type ActionPopupButton = 'confirm' | 'second';

export class ActionPopupState {
  constructor(
    /** An action runs: the buttons that start one are disabled and show a spinner. */
    readonly busy: boolean,
    /** The failure shown in the error row; "" shows no row. */
    readonly errorText: string,
    /** The text field's content, where the popup has one. */
    readonly fieldText: string,
    /**
     * The action succeeded and the popup stayed open (the stacked layout leaves closing to the
     * action): the confirm button stays disabled, so a done action cannot go a second time.
     */
    readonly done: boolean = false,
  ) {
    Object.freeze(this);
  }

  copyWith(
    patch: Partial<Pick<ActionPopupState, 'busy' | 'errorText' | 'fieldText' | 'done'>>,
  ): ActionPopupState {
    return new ActionPopupState(
      patch.busy ?? this.busy,
      patch.errorText ?? this.errorText,
      patch.fieldText ?? this.fieldText,
      patch.done ?? this.done,
    );
  }
}

/** What the controller does to the dialog around it. */
export interface ActionPopupHost {
  /** Closes the dialog with this value (the opening function resolves with it). */
  close(value: boolean | undefined): void;
  /** Whether the dialog is still shown: an outcome that arrives after it closed is dropped. */
  isShown(): boolean;
  showSnackBar(text: string): void;
  strings(): AppStrings;
}

/**
 * The state and the run rules of one action popup: one run at a time, the busy flag cleared however
 * the action ends, and the outcome read as the layout says. An action that rejects (callers should
 * return a failure instead) counts as a failure without a result, so no button stays disabled.
 */
export class ActionPopupController extends StateNotifier<ActionPopupState> {
  constructor(
    readonly layout: ActionPopupLayout,
    private readonly host: ActionPopupHost,
    /** The text the field starts with, and the stacked-actions popup's argument until the field shows. */
    readonly initialText: string = '',
  ) {
    super(new ActionPopupState(false, '', initialText));
  }

  /** Whether the stacked-actions popup shows its field: after a failure, for the user to correct the text. */
  get fieldShown(): boolean {
    return this.layout === 'editText' || this.state.errorText !== '';
  }

  /** The text an action of the popup receives: the field's while it shows, else the initial text. */
  get actionText(): string {
    return this.fieldShown ? this.state.fieldText : this.initialText;
  }

  setFieldText(text: string): void {
    this.setState(this.state.copyWith({ fieldText: text }));
  }

  /** Runs the action of `button`, unless one is running. */
  async run(button: ActionPopupButton, action: () => Promise<ExecutionResult | undefined>): Promise<void> {
    if (this.state.busy || this.state.done) return;
    this.setState(
      this.state.copyWith({ busy: true, ...(this.layout === 'editText' ? { errorText: '' } : {}) }),
    );
    let result: ExecutionResult | undefined;
    let rejected = false;
    try {
      result = await action();
    } catch (error) {
      rejected = true;
      logError(`A popup action failed without a result: ${exceptionText(error)}`);
    }
    this.setState(this.state.copyWith({ busy: false }));
    if (!this.host.isShown()) return;
    if (result?.success === true && result.message === '') {
      this.#finish(button);
      return;
    }
    const message = result?.message ?? '';
    this.setState(
      this.state.copyWith({ errorText: message !== '' ? message : this.#fallback(rejected || !result) }),
    );
  }

  #finish(button: ActionPopupButton): void {
    switch (this.layout) {
      case 'sideBySide':
      case 'editText':
        this.host.close(true);
        return;
      case 'stacked':
        // The action closes the dialog itself when it wants to; this one only confirms, and its
        // confirm button, whose action is done, takes no second press.
        this.setState(this.state.copyWith({ done: true }));
        this.host.showSnackBar(this.host.strings().operationSuccessMessage);
        return;
      case 'stackedActions':
        this.host.close(button === 'confirm');
        return;
    }
  }

  /** The error text of a failure without a message of its own. */
  #fallback(withoutResult: boolean): string {
    switch (this.layout) {
      case 'sideBySide':
        return this.host.strings().failedToPerformRequestedOperation;
      case 'stacked':
        return '';
      case 'editText':
        // Its actions always give a result; one that gave none still must not leave the user guessing.
        return withoutResult ? this.host.strings().failedToPerformRequestedOperation : '';
      case 'stackedActions':
        return this.host.strings().failedToPerformRequestedOperation;
    }
  }
}
