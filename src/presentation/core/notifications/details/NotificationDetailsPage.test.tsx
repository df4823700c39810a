/*
 * Mounts the details page in StrictMode and checks that typing and executing reach the notifier it
 * is showing. The page and its notifier are the real ones; the service, the preferences and the
 * user session behind them are replaced. What the container must supply is registered before the
 * page mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import {
  type INotificationsService,
  INotificationsServiceToken,
} from '../../../../networking/client/core/INotificationsService';
import { ButtonActionCodeConstants } from '../../../../networking/models/core/ButtonActionCodeConstants';
import { NotificationDetailsResponse } from '../../../../networking/models/core/NotificationEntryDetails';
import { actionJson, detailsJson } from '../../../../networking/models/core/testing/notificationJson';
import type { AppPreferencesService } from '../../../../services/AppPreferencesService';
import { AppPreferencesServiceToken } from '../../../../services/AppPreferencesService';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { mountStrict, unmountStrictMounts } from '../../../building_blocks/testing/mountStrict';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { themeModeProvider } from '../../../providers/ThemeNotifier';
import { NotificationDetailsPage } from './NotificationDetailsPage';

// Vitest hoists this call above the imports, so the page gets the replaced hook from its first
// import on and runs without a user session.
vi.mock('../../../providers/UserSessionNotifier', () => ({
  useUserSession: () => undefined,
}));

const { approve, reject } = ButtonActionCodeConstants;

/**
 * One parsed response answers each load. The double mount can ask the service more than once, and
 * whichever notifier ends up on the page must get the same details.
 */
const details = NotificationDetailsResponse.fromJson({
  notificationDetails: detailsJson({
    notificationId: 7,
    hasAttachments: false,
    approvalHistory: [{ sequence: 1, action: 'Submitted', personId: 5101, personName: 'Khalid Alotaibi' }],
    actionButtons: [
      actionJson({ notificationId: 7, actionCode: approve.code, label: 'Approve' }),
      actionJson({ notificationId: 7, actionCode: reject.code, label: 'Reject', commentsRequired: true }),
    ],
  }),
});

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  // Offers the theme lookup alone; a test that makes the page read another preference has to add
  // it here.
  dic.registerSingleton(AppPreferencesServiceToken, {
    getAppTheme: () => 1,
  } as unknown as AppPreferencesService);
  dic.registerSingleton(INotificationsServiceToken, {
    getWorklistNotificationDetailsAsync: async () => details,
  } as unknown as INotificationsService);
  setGlobalAppLocalizations(new AppStrings(new Map([['pleaseSelectAnAction', 'Select an action']])));
});

afterEach(() => {
  // Unmounting comes before the resets, so that no page is still mounted when the theme and the
  // container's services go away.
  unmountStrictMounts();
  themeModeProvider.resetForTesting();
  dic.reset();
});

// Development mounts the page, unmounts it and mounts it again, which replaces its first notifier: the
// action step's commands must reach the notifier the page shows, not the one disposed.
describe('the notification details page under StrictMode', () => {
  // The suite runs many files at once: the page's first render may take a while.
  it('keeps a typed comment and checks an execute without an action', { timeout: 15_000 }, async () => {
    const page = mountStrict(
      <NotificationDetailsPage isPending={false} notificationId={7} nextApproverPersonId={undefined} />,
    );
    // The details arrive asynchronously, so the field is awaited. Its limit of 5000 ms lies well
    // inside the test's own 15000 ms, which leaves time for the remaining steps.
    const comment = await screen.findByTestId('details-comment', {}, { timeout: 5000 });

    // The typed value has to come back through the notifier's state. A change sent to a disposed
    // notifier would not show up in the field.
    fireEvent.change(comment, { target: { value: 'Looks fine' } });
    await waitFor(() => expect(screen.getByTestId('details-comment')).toHaveValue('Looks fine'));

    fireEvent.click(screen.getByTestId('details-execute'));
    await waitFor(() =>
      expect(screen.getByTestId('action-step-error')).toHaveTextContent('Select an action'),
    );
    // Executing writes a new copy of the data to switch validation on, so the comment is checked
    // once more to show that it was carried over.
    expect(screen.getByTestId('details-comment')).toHaveValue('Looks fine');
    page.unmount();
  });
});
