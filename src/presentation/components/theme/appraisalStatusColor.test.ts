/*
 * Pins the colour slot of each appraisal status, the CSS value built from it, and the numeric
 * codes of the statuses. The slot is looked up by a status's position in the enumeration, so
 * reordering the members would shift colours and fail the table here.
 */
import { AppraisalStatusConstants } from '../../../networking/models/performance/AppraisalStatusConstants';
import { appraisalStatusColor, appraisalStatusColorSlot } from './appraisalStatusColor';

describe('appraisalStatusColor', () => {
  it.each([
    [AppraisalStatusConstants.pendingAppraiseeFeedback, 'secondary'],
    [AppraisalStatusConstants.completed, 'success'],
    [AppraisalStatusConstants.deleted, 'error'],
    [AppraisalStatusConstants.ongoing, 'info'],
    [AppraisalStatusConstants.pendingApproval, 'pinkLight'],
    [AppraisalStatusConstants.planned, 'purple'],
    [AppraisalStatusConstants.returnedForCorrection, 'yellow'],
    [AppraisalStatusConstants.saved, 'navy'],
    [AppraisalStatusConstants.transfered, 'brown'],
    [AppraisalStatusConstants.transferedFromPlan, 'gray'],
    [undefined, 'gray300'],
    [null, 'gray300'],
  ])('%s is %s', (status, slot) => {
    expect(appraisalStatusColorSlot(status)).toBe(slot);
  });

  it('gives the slot as a CSS value of the theme in force', () => {
    expect(appraisalStatusColor(AppraisalStatusConstants.completed)).toBe('var(--ov-success)');
  });

  it('reads and writes the statuses by their wire codes', () => {
    // Code 9 is the highest one checked that resolves; 10 gives undefined rather than throwing.
    expect(AppraisalStatusConstants.fromCode(9)).toBe(AppraisalStatusConstants.transferedFromPlan);
    expect(AppraisalStatusConstants.fromCode(10)).toBeUndefined();
    expect(String(AppraisalStatusConstants.transfered)).toBe('AppraisalStatusConstants.transfered');
  });
});
