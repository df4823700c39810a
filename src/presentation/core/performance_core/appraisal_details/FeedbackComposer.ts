import { logError } from '../../../../services/LoggingService';
import { StateNotifier } from '../../../building_blocks/StateNotifier';
import type { ExecutionResult } from '../../../components/popups/ExecutionResult';

export interface FeedbackComposerState {
  readonly text: string;
  readonly isSending: boolean;
  /** Why the last send failed; empty when it did not, or when it gave no reason (a cancelled send). */
  readonly failure: string;
}

const initial: FeedbackComposerState = Object.freeze({ text: '', isSending: false, failure: '' });

/**
 * The feedback sheet's input: the typed text and one send at a time. A send that does not succeed
 * keeps the text and says why; a successful one leaves closing the sheet to the page's callback.
 */
export class FeedbackComposer extends StateNotifier<FeedbackComposerState> {
  constructor(
    private readonly send: (text: string) => Promise<ExecutionResult>,
    /** Whether the sheet is still shown: a send that ends after it closed changes nothing. */
    private readonly isShown: () => boolean,
    /** The reason shown when the send broke without a result. */
    private readonly fallbackFailure: string,
  ) {
    super(initial);
  }

  /** A message goes only with some text in it: a sent message cannot be taken back. */
  get canSend(): boolean {
    return !this.state.isSending && this.state.text.trim() !== '';
  }

  setText(text: string): void {
    this.setState({ ...this.state, text });
  }

  async submit(): Promise<void> {
    if (!this.canSend) return;
    this.setState({ ...this.state, isSending: true, failure: '' });
    let result: ExecutionResult | undefined;
    try {
      result = await this.send(this.state.text);
    } catch (error) {
      logError(`The feedback send broke: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (!this.isShown()) return;
    const failure = result === undefined ? this.fallbackFailure : result.success ? '' : result.message;
    this.setState({ ...this.state, isSending: false, failure });
  }
}
