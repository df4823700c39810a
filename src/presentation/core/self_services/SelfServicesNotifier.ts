import {
  type ISelfServiceManager,
  ISelfServiceManagerToken,
} from '../../../networking/client/self_service/ISelfServiceManager';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import type { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';
import { SelfServiceListRequest } from '../../../networking/models/selfService/SelfServiceListRequest';
import { dic } from '../../../services/dic';
import { exceptionText, logFailure } from '../../../services/LoggingService';
import { AutoDisposeProvider } from '../../building_blocks/AutoDisposeProvider';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { reworkCatalogue } from './catalogueTree';
import { SelfServicesState } from './SelfServicesState';
import { refusalEndsSession } from './signedInSession';

/**
 * One self-services catalogue: loads the whole list in one answer, and keeps the level and the search
 * the page shows across loads.
 */
export class SelfServicesNotifier extends BaseNotifier<SelfServicesState> {
  readonly #request = this.requestCanceller();

  constructor(private readonly service: ISelfServiceManager = dic.get(ISelfServiceManagerToken)) {
    super(new SelfServicesState());
  }

  /** The load of the page's opening, its pull and its retry: the last message goes first. */
  loadFirstPage(isAccessList: boolean, targetPersonId: number | undefined): Promise<void> {
    this.setState(this.state.copyWith({ error: '' }));
    return this.loadNextPage(isAccessList, targetPersonId);
  }

  /** Loads the whole catalogue (there is no paging); the old list stays in the state meanwhile. */
  async loadNextPage(isAccessList: boolean, targetPersonId: number | undefined): Promise<void> {
    // A notifier that has gone asks for nothing (a page may still hold it for a frame).
    if (!this.mounted) return;
    this.#cancelPendingRequests();
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ isBusy: true, error: '' }));
    try {
      const response = await this.service.getUserSelfServicesAsync(
        SelfServiceListRequest.create({ isAccessList, targetPersonId }),
        cancelToken,
      );
      const data = await reworkCatalogue(response.selfServices);
      if (!this.#owns(cancelToken)) return;
      this.setState(
        this.state.copyWith({ data, totalItemsCount: response.selfServices.length, isBusy: false }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      // A load this notifier cancelled publishes nothing: the busy flag belongs to the load that
      // replaced it, which is still running. A refused session still ends.
      if (!this.#owns(cancelToken)) {
        // Once the page has gone (a sign-out among the reasons), a late refusal belongs to a session
        // that has ended: it must not end the next one.
        if (this.mounted) this.handleUnauthorizedServerException(error);
        return;
      }
      const message = this.generateLocalizaedExceptionMessage(error);
      this.setState(this.state.copyWith({ isBusy: false, error: message }));
      logFailure(`The self-services catalogue failed to load: ${exceptionText(error)}`, error);
    }
  }

  /** Shows the group with this `serviceId`; empty for the top level. */
  updateParentId(id: string): void {
    this.setState(this.state.copyWith({ parentServiceId: id }));
  }

  updateSearch(text: string): void {
    this.setState(this.state.copyWith({ search: text }));
  }

  /**
   * Takes over the favourite flag of an entry the details page changed: every entry with its
   * `serviceId` keeps its own other fields (its child count and reworked icon included).
   */
  updateSelectedSelfServiceEntry(entry: SelfServiceEntry): void {
    let changed = false;
    const data = this.state.data.map((own) => {
      if (own.serviceId !== entry.serviceId || own.isFavourite === entry.isFavourite) return own;
      changed = true;
      return own.copyWith({ isFavourite: entry.isFavourite });
    });
    if (changed) this.setState(this.state.copyWith({ data }));
  }

  /** A refusal signs the user out only while signed in (see `refusalEndsSession`). */
  override handleUnauthorizedServerException(exception: OrvantaException): void {
    if (refusalEndsSession()) super.handleUnauthorizedServerException(exception);
  }

  #cancelPendingRequests(): void {
    if (this.state.isBusy) this.#request.cancel();
  }

  #owns(cancelToken: AbortSignal): boolean {
    return cancelToken === this.#request.current && !cancelToken.aborted;
  }
}

/** The user's own services tab: loaded with (false, none). */
export const selfServicesProvider = new AutoDisposeProvider(
  'selfServicesProvider',
  () => new SelfServicesNotifier(),
);

/** A team member's services: loaded with (false, the member's person id); no favourite is handed back to it. */
export const myTeamSelfServicesProvider = new AutoDisposeProvider(
  'myTeamSelfServicesProvider',
  () => new SelfServicesNotifier(),
);

/** The special self services tab: loaded with (true, none). */
export const specialSelfServicesProvider = new AutoDisposeProvider(
  'specialSelfServicesProvider',
  () => new SelfServicesNotifier(),
);

/**
 * Where the details page hands back an entry whose favourite flag it changed: the special catalogue
 * when it was opened for the access list, else the user's own (also for a team member's service).
 */
export function handBackSelfServiceEntry(entry: SelfServiceEntry, isAccessList: boolean): void {
  const provider = isAccessList ? specialSelfServicesProvider : selfServicesProvider;
  provider.current?.updateSelectedSelfServiceEntry(entry);
}
