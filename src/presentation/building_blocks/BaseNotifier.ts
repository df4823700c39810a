import { type OrvantaException, userMessageOf } from '../../networking/models/core/OrvantaException';
import { wasSentUnderEarlierToken } from '../../services/AccessTokenEpoch';
import { exceptionText, logError, logInfo } from '../../services/LoggingService';
import { globalAppLocalizations } from '../providers/globalAppLocalizations';
import { RequestCanceller } from './RequestCanceller';
import { registeredSession } from './SessionRegistry';
import { StateNotifier } from './StateNotifier';

/** The error code the server gives for an operation it refused to carry out. */
const operationNotCompletedCode = 'OperationNotCompleted';
/** The status the request road gives a call that its caller cancelled. */
const cancelledStatus = 444;

/**
 * The base of every page notifier: one immutable state record, the cancel tokens of its requests, and
 * one rule for turning a failed call into the text the page shows.
 *
 * A page notifier lives with its page: `usePageNotifier` creates it when the page mounts and disposes
 * it when the page goes, which cancels its running requests. Its constructor only stores what it is
 * given; loading starts from the page (an effect, or `useIonViewWillEnter`).
 *
 *   class NewsState {
 *     constructor(readonly isBusy = false, readonly errorMessage = '', readonly items: readonly NewsEntry[] = []) {
 *       Object.freeze(this);
 *     }
 *     copyWith(patch: Partial<NewsState>): NewsState { ... }
 *   }
 *
 *   class NewsNotifier extends BaseNotifier<NewsState> {
 *     readonly #request = this.requestCanceller();
 *     constructor(private readonly service = dic.get(IBusinessFeedsServiceToken)) {
 *       super(new NewsState());
 *     }
 *     async load(): Promise<void> {
 *       const cancelToken = this.#request.next(); // cancels the load before
 *       this.setState(this.state.copyWith({ isBusy: true, errorMessage: '' }));
 *       try {
 *         const response = await this.service.getNewsAsync(request, cancelToken);
 *         this.setState(this.state.copyWith({ isBusy: false, items: response.items }));
 *       } catch (error) {
 *         if (!(error instanceof OrvantaException)) throw error;
 *         const message = this.generateLocalizaedExceptionMessage(error);
 *         this.setState(this.state.copyWith({ isBusy: false, errorMessage: message }));
 *       }
 *     }
 *   }
 *
 *   function NewsPage() {
 *     const notifier = usePageNotifier(() => new NewsNotifier());
 *     const state = useNotifier(notifier);
 *     useEffect(() => void notifier.load(), [notifier]);
 *     return <MobileNewsPage state={state} onRetry={() => notifier.load()} />;
 *   }
 *
 * A process-wide notifier (session, locale, theme) is made once through `processNotifier` and is
 * never disposed.
 */
export abstract class BaseNotifier<S> extends StateNotifier<S> {
  /**
   * A cancel token slot for one kind of request; every slot is closed when the notifier is disposed,
   * and a request started after that gets a token that is already cancelled.
   */
  protected requestCanceller(): RequestCanceller {
    const canceller = new RequestCanceller();
    this.onDispose(() => canceller.close());
    return canceller;
  }

  /**
   * The text a page shows for a failed call: the "operationNotCompleted" text for that error code,
   * nothing for a cancelled call, else the server's own message, else the "failedRequest" text. The
   * request layer's placeholder message "FailedRequest" (an answer that was HTML, malformed or
   * incomplete) is no server message and gives the "failedRequest" text too. A 401 or 403 also signs
   * the user out, and still gives a text.
   */
  generateLocalizaedExceptionMessage(exception: OrvantaException): string {
    this.handleUnauthorizedServerException(exception);
    const strings = globalAppLocalizations();
    if (exception.errorCode === operationNotCompletedCode) return strings.operationNotCompleted;
    if (exception.statusCode === cancelledStatus) return '';
    const message = userMessageOf(exception);
    if (message !== '') return message;
    return strings.failedRequest;
  }

  /**
   * The text of a failed request of `request`'s kind, or none when a newer request replaced it or it
   * was cancelled: such a request writes nothing, so its end cannot undo the state of the one after
   * it. A refused session still ends.
   */
  protected messageForLatest(
    exception: OrvantaException,
    request: RequestCanceller,
    cancelToken: AbortSignal,
  ): string | undefined {
    if (request.owns(cancelToken)) return this.generateLocalizaedExceptionMessage(exception);
    if (exception.statusCode !== cancelledStatus) this.handleUnauthorizedServerException(exception);
    return undefined;
  }

  /**
   * A 401 or 403 starts the session's sign-out, without waiting for it, unless the session has already
   * ended or the call was sent under an access token that has since been replaced; any other status
   * does nothing.
   */
  handleUnauthorizedServerException(exception: OrvantaException): void {
    if (exception.statusCode !== 401 && exception.statusCode !== 403) return;
    const session = registeredSession();
    if (!session) {
      logInfo(`Status ${exception.statusCode} received before a session exists: no sign-out`);
      return;
    }
    // A call that was on its way when the user signed out comes back refused for the revoked token;
    // signing out again would only run the sign-out twice, or reset the login page under the user.
    if (session.hasEnded) {
      logInfo(`Status ${exception.statusCode} received after the session ended: no sign-out`);
      return;
    }
    // Nor may such a call, coming back once the next user has signed in, sign that user out.
    if (wasSentUnderEarlierToken(exception)) {
      logInfo(`Status ${exception.statusCode} received for an earlier sign-in: no sign-out`);
      return;
    }
    // The sign-out reports its own failures; this only keeps one from reaching the page's handler.
    const failed = (error: unknown) =>
      logError(`The sign-out after status ${exception.statusCode} failed: ${exceptionText(error)}`);
    try {
      session.logoutUser().catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
