/*
 * Drives the competence details notifier through a fake service whose replies are settled by hand,
 * so a test can look at the state between a request and its answer. The `load` helper starts a
 * load, settles the newest call and waits until the notifier is done with it. `service` and
 * `notifier` are shared by the tests and rebuilt before each one. The cases cover the request
 * body, the empty, error and content views, and the cancelling of a load that was replaced or
 * closed.
 */
import { fakePerformanceMangementService } from '../../../../networking/client/performance/testing/fakePerformanceMangementService';
import type { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import {
  type CompetenceDetailsRequest,
  CompetenceDetailsResponse,
} from '../../../../networking/models/performance/CompetenceDetailsContract';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { failure, PendingPages } from '../../../building_blocks/testing/PendingPages';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { CompetenciesDetailsNotifier } from './CompetenciesDetailsNotifier';

const details = (competenceName: string) =>
  CompetenceDetailsResponse.fromJson({
    competenceDetails: { mandatory: true, customBehaviouralIndicatorsEnabled: true, competenceName },
  });

let service: PendingPages<CompetenceDetailsRequest, CompetenceDetailsResponse>;
let notifier: CompetenciesDetailsNotifier;

// The logger and the strings are set up before the notifier, which logs when it closes or fails
// and turns exceptions into messages.
beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map()));
  service = new PendingPages<CompetenceDetailsRequest, CompetenceDetailsResponse>(() => failure(500));
  // Calls stay pending until a test settles them; the races below depend on this.
  service.answerAtOnce = false;
  notifier = new CompetenciesDetailsNotifier(
    fakePerformanceMangementService({ getCompetenceDetailsAsync: service.call }),
  );
});

afterEach(() => {
  // Disposing comes before the reset, because closing the notifier writes a log line and the
  // logger is registered in `dic`.
  notifier.dispose();
  dic.reset();
});

async function load(answer: CompetenceDetailsResponse | OrvantaException) {
  const done = notifier.loadCompetenciesData();
  // The call is already recorded here, as the notifier reaches the service before its first await.
  await service.calls[service.calls.length - 1].settle(answer);
  await done;
}

describe('CompetenciesDetailsNotifier', () => {
  it.each([
    ['the route values', 901, 12, { competenceElementId: 901, targetPersonId: 12 }],
    ['a route without arguments', undefined, undefined, { competenceElementId: null, targetPersonId: null }],
  ])('sends %s', async (_, elementId, personId, body) => {
    expect(notifier.state.showEmptyView).toBe(true);
    notifier.intializeCompetenceDetails(elementId, personId);
    await load(details('Teamwork'));
    // Ids that are undefined in the state must still be sent, as null.
    expect(JSON.parse(service.calls[service.calls.length - 1].request.toJsonString())).toEqual(body);
    expect(notifier.state.showContent).toBe(true);
  });

  it('shows the empty view for a reply without details', async () => {
    await load(CompetenceDetailsResponse.fromJson({}));
    expect([notifier.state.showEmptyView, notifier.state.showErrorView]).toEqual([true, false]);
  });

  it('replaces loaded content by the error view when a reload fails; the retry recovers', async () => {
    await load(details('Teamwork'));
    const reload = notifier.loadCompetenciesData();
    // The old details are still in the state at this point; the loading flag alone hides them.
    expect(notifier.state.showContent).toBe(false);
    await service.calls[service.calls.length - 1].settle(failure(500, 'Server down'));
    await reload;
    expect(notifier.state.competenceDetails).toBeUndefined();
    expect(notifier.state.error).toBe('Server down');
    expect(notifier.state.showErrorView).toBe(true);
    await load(details('Focus'));
    expect(notifier.state.error).toBe('');
    expect(notifier.state.competenceDetails?.competenceName).toBe('Focus');
  });

  it('never uses the answer of a load that a newer one replaced', async () => {
    const first = notifier.loadCompetenciesData();
    const stale = service.calls[service.calls.length - 1];
    const second = notifier.loadCompetenciesData();
    expect(stale.signal.aborted).toBe(true);
    // The replaced call is answered although it was aborted, so this checks that the notifier
    // drops the late answer and goes on loading.
    await stale.settle(details('Old'));
    expect(notifier.state.isLoadingPage).toBe(true);
    await service.calls[service.calls.length - 1].settle(details('New'));
    await Promise.all([first, second]);
    expect(notifier.state.competenceDetails?.competenceName).toBe('New');
  });

  it('cancels the running load when closed', async () => {
    void notifier.loadCompetenciesData();
    const running = service.calls[service.calls.length - 1];
    notifier.dispose();
    expect(running.signal.aborted).toBe(true);
  });
});
