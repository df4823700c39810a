/*
 * Checks the name choice of the target-person card, then its path from a failed load to a shown
 * profile. The component test registers a fake employee service in `dic`, where the load looks it
 * up, and renders the card under a fresh query client. The localized strings must be set before
 * rendering, because the error card reads its message from them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IEmployeeGenericServiceToken } from '../../../networking/client/human_resources/IEmployeeGenericService';
import { fakeEmployeeGenericService } from '../../../networking/client/human_resources/testing/fakeEmployeeGenericService';
import { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import type { BasicProfileResponse } from '../../../networking/models/humanResources/BasicProfileRequest';
import { dic } from '../../../services/dic';
import { AppStrings } from '../../providers/AppStrings';
import { createAppQueryClient } from '../../providers/appQueryClient';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { TargetPersonBsicInfo, targetPersonName } from './TargetPersonBsicInfo';

/**
 * `patch` is spread last, so a test names just the fields it cares about; a name left out of it is
 * not passed to `create` at all.
 */
function entry(patch: Partial<Record<'primaryFullName' | 'otherFullName' | 'positionName', string>>) {
  return BasicProfileEntry.create({
    tenantId: 1,
    personId: 5,
    isHijriCalendar: false,
    hasSpecilistSelfServices: false,
    phones: [],
    ...patch,
  });
}

beforeEach(() => {
  setGlobalAppLocalizations(
    new AppStrings(new Map([['basicInfoRetryMessage', 'Could not load the employee']])),
  );
});
// Takes the fake service out again, so that no later test loads through it.
afterEach(() => dic.reset());

describe('targetPersonName', () => {
  it.each([
    ['the primary full name', { primaryFullName: 'سارة علي', otherFullName: 'Sara Ali' }, 'سارة علي'],
    [
      'the other full name when the primary is blanks only',
      { primaryFullName: '   ', otherFullName: 'Sara Ali' },
      'Sara Ali',
    ],
    ['the other full name when there is no primary', { otherFullName: 'Sara Ali' }, 'Sara Ali'],
    ['the empty text when neither is given', { primaryFullName: ' ' }, ''],
  ])('is %s', (_, patch, shown) => {
    // The blank case falls through because `'   '` trims to `''`; with `{ primaryFullName: ' ' }`
    // there is no other name either, so `??` gives `''`.
    expect(targetPersonName(entry(patch))).toBe(shown);
  });
});

describe('TargetPersonBsicInfo', () => {
  it('shows the failure card, whose retry loads the person again and then shows the card', async () => {
    let attempt = 0;
    dic.registerSingleton(
      IEmployeeGenericServiceToken,
      fakeEmployeeGenericService({
        getBasicProfileAsync: async () => {
          attempt++;
          if (attempt === 1) throw new Error('refused');
          const basicProfile = entry({ primaryFullName: 'Sara Ali', positionName: 'Analyst' });
          // The cast is enough because the loader reads just `basicProfile` from the response.
          return { basicProfile } as BasicProfileResponse;
        },
      }),
    );
    render(
      <QueryClientProvider client={createAppQueryClient()}>
        <TargetPersonBsicInfo personId={5} borderColor="red" />
      </QueryClientProvider>,
    );
    // The error must show after a single refusal: were the load repeated without the button,
    // attempt 2 would succeed and this card would give way to the profile.
    expect(await screen.findByTestId('target-person-error')).toHaveTextContent('Could not load the employee');
    // The async `act` lets the state updates started by the click be applied before the next
    // query.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(await screen.findByTestId('target-person-name')).toHaveTextContent('Sara Ali');
    expect(screen.getByTestId('target-person-card')).toHaveTextContent('Analyst');
    expect(attempt).toBe(2);
  });
});
