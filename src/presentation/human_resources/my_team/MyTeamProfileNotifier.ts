import type { IEmployeeGenericService } from '../../../networking/client/human_resources/IEmployeeGenericService';
import { IEmployeeGenericServiceToken } from '../../../networking/client/human_resources/IEmployeeGenericService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { RequestMessage } from '../../../networking/models/core/RequestMessage';
import type { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import type { GenericProfileEntry } from '../../../networking/models/humanResources/GenericProfileEntry';
import { dic } from '../../../services/dic';
import { exceptionText, logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { MyTeamState, rootProfileEntry } from './MyTeamState';

/** Browses the organisation below the signed-in user one level at a time. */
export class MyTeamProfileNotifier extends BaseNotifier<MyTeamState> {
  readonly #request = this.requestCanceller();

  constructor(private readonly service: IEmployeeGenericService = dic.get(IEmployeeGenericServiceToken)) {
    super(new MyTeamState());
    this.onDispose(() => logInfo('The my-team browser was closed.'));
  }

  /** Makes the signed-in user the root, the person on show and the whole path. */
  updateLoggedInUserProfle(profile: BasicProfileEntry): void {
    const root = rootProfileEntry(profile);
    this.setState(
      this.state.copyWith({ loggedInUserProfile: root, currentProfile: root, selectedProfiles: [root] }),
    );
  }

  /** Loads the direct reports of `personId` (the signed-in user for none); ends either way. */
  async loadSubordinateProfile(personId: number | undefined | null): Promise<void> {
    // Taking the next token cancels the running load; that load then writes nothing, so the busy flag
    // and the list stay this one's.
    const cancelToken = this.#request.next();
    this.setState(
      this.state.copyWith({
        id: personId ?? null,
        search: '',
        isBusy: true,
        showEmptyView: false,
        error: '',
      }),
    );
    try {
      const response = await this.service.getSubordinatesAsync(
        RequestMessage.create({ targetPersonId: personId ?? undefined }),
        cancelToken,
      );
      if (!this.#owns(cancelToken)) return;
      const data = response.subordinateProfile;
      this.setState(
        this.state.copyWith({
          isBusy: false,
          showEmptyView: data.length === 0,
          data,
          totalItemsCount: data.length,
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (!this.#owns(cancelToken)) {
        // A refused session still ends, but only while the page is there: after it has gone the
        // refusal belongs to a session that may already have ended.
        if (this.mounted) this.handleUnauthorizedServerException(error);
        return;
      }
      const message = this.generateLocalizaedExceptionMessage(error);
      this.setState(this.state.copyWith({ isBusy: false, error: message, data: [] }));
      logFailure(
        `The direct reports of ${personId ?? 'the user'} failed to load: ${exceptionText(error)}`,
        error,
      );
    }
  }

  /** Shows `person` (cutting the path back to it when it is on it already) and loads their reports. */
  updateSelectedSubordinate(person: GenericProfileEntry): void {
    const path = this.state.selectedProfiles;
    const at = path.findIndex((entry) => entry.equals(person));
    const selectedProfiles = at >= 0 ? path.slice(0, at + 1) : [...path, person];
    this.setState(this.state.copyWith({ currentProfile: person, selectedProfiles }));
    void this.loadSubordinateProfile(person.personId);
  }

  /** One level up the path; false at the top. */
  navigateBack(): boolean {
    const previous = this.state.previousProfile;
    if (previous === null) return false;
    this.updateSelectedSubordinate(previous);
    return true;
  }

  /**
   * Narrows the shown list. A running load goes on: its list arrives and is narrowed by what was
   * typed meanwhile (cancelling it would leave the page blank with nothing to retry).
   */
  updateSearch(text: string): void {
    this.setState(this.state.copyWith({ search: text }));
  }

  #owns(cancelToken: AbortSignal): boolean {
    return cancelToken === this.#request.current && !cancelToken.aborted;
  }
}
