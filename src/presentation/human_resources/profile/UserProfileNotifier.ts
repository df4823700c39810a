import { IEmployeeGenericServiceToken } from '../../../networking/client/human_resources/IEmployeeGenericService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import {
  type EmployeeProfileEntry,
  EmployeeProfileRequest,
} from '../../../networking/models/humanResources/EmployeeProfileEntry';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { processNotifier } from '../../building_blocks/processNotifier';
import { StateNotifier } from '../../building_blocks/StateNotifier';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import { ProfileTabsEntry, UserProfileState } from './UserProfileState';

/** Loads one person's full profile for the profile page. */
export class UserProfileNotifier extends BaseNotifier<UserProfileState> {
  readonly #request = this.requestCanceller();

  constructor(private readonly service = dic.get(IEmployeeGenericServiceToken)) {
    super(UserProfileState.initial);
    this.onDispose(() => logInfo('The profile page has gone: its profile load is cancelled'));
  }

  /**
   * Loads the profile of `targetPersonId`, or one's own without one. A new load cancels the running
   * one, and the answer of a cancelled load never reaches the state.
   */
  async loadProfileData(targetPersonId?: number): Promise<void> {
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ isLoadingFirstPage: true, error: '' }));
    try {
      const response = await this.service.getEmployeeProfileAsync(
        EmployeeProfileRequest.create({ targetPersonId }),
        cancelToken,
      );
      if (cancelToken.aborted) return;
      const profile = response.employeeProfile;
      this.setState(
        this.state.copyWith({
          isLoadingFirstPage: false,
          fullUserProfile: profile,
          tabsList: UserProfileNotifier.getProfileTabsEntries(profile),
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      const message = this.generateLocalizaedExceptionMessage(error);
      if (cancelToken.aborted) return;
      logFailure(`The profile could not be loaded: ${error.errorMessage || error.statusCode}`, error);
      // A profile shown before belongs to an earlier load: it is not shown under the error.
      this.setState(
        this.state.copyWith({ isLoadingFirstPage: false, error: message, fullUserProfile: undefined }),
      );
    }
  }

  /** One entry per section the profile has, "profile" first and selected. */
  static getProfileTabsEntries(profile: EmployeeProfileEntry): ProfileTabsEntry[] {
    const strings = globalAppLocalizations();
    const tabs: ProfileTabsEntry[] = [];
    const add = (present: boolean, title: string, isSelected = false) => {
      if (present) tabs.push(ProfileTabsEntry.create({ title, isSelected }));
    };
    add(profile.basicInformation !== undefined, strings.profile, true);
    add(
      profile.assignmentsHistory !== undefined && profile.currentAssignment !== undefined,
      strings.assignment,
    );
    add(profile.phones !== undefined, strings.phones);
    add(profile.addresses !== undefined, strings.addresses);
    add(profile.banks !== undefined, strings.bankInformation);
    add(profile.qualificatioins !== undefined, strings.qualifications);
    add(profile.contacts !== undefined, strings.contacts);
    return tabs;
  }
}

/** A truth value that lives for the whole process. */
export class BooleanState extends StateNotifier<boolean> {
  constructor(initial: boolean) {
    super(initial);
  }
  set value(value: boolean) {
    this.setState(value);
  }
  get value(): boolean {
    return this.state;
  }
}

/**
 * Whether the profile header shows the other form of the name. The choice lives for the whole
 * process: it carries over to every profile opened later.
 */
export const showSecondaryProvider = processNotifier(() => new BooleanState(false));
