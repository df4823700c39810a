import { describe, expect, it } from 'vitest';
import { AppraisalStatusConstants as S } from '../../../networking/models/performance/AppraisalStatusConstants';
import { appraisalStatusColorSlot } from '../theme/appraisalStatusColor';
import { dashboardAppraisalStatusColorSlot } from './AppraisalEntryDashboardEx';

describe('the landing card status colour against the lists', () => {
  it.each([
    [S.pendingAppraiseeFeedback, 'warning', 'secondary'],
    [S.pendingApproval, 'gray300', 'pinkLight'],
    [S.transfered, 'gray', 'brown'],
    [S.transferedFromPlan, 'brown', 'gray'],
  ])('differs for %s', (status, card, list) => {
    expect([dashboardAppraisalStatusColorSlot(status), appraisalStatusColorSlot(status)]).toEqual([
      card,
      list,
    ]);
  });

  it.each([
    [S.completed, 'success'],
    [S.deleted, 'error'],
    [S.ongoing, 'info'],
    [S.planned, 'purple'],
    [S.returnedForCorrection, 'yellow'],
    [S.saved, 'navy'],
  ])('agrees for %s', (status, slot) => {
    expect([dashboardAppraisalStatusColorSlot(status), appraisalStatusColorSlot(status)]).toEqual([
      slot,
      slot,
    ]);
  });

  it('is the neutral grey without a status', () => {
    expect(dashboardAppraisalStatusColorSlot(undefined)).toBe('gray300');
  });
});
