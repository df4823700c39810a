import { DateTime } from 'kalendo/DateTime';
import { AppraisalStageConstants as Stage } from '../../../networking/models/performance/AppraisalStageConstants';
import {
  type AppraisalStageView,
  appraisalStageColorSlot,
  appraisalStageEndDateSecription,
  appraisalStageIcon,
  appraisalStageStartDateSecription,
} from './AppraisalEntryEx';

const dates: AppraisalStageView = {
  objectiveSettingStartDate: DateTime.local(2025, 1, 5),
  objectiveSettingDeadline: DateTime.local(2025, 2, 6),
  midYearReviewStartDate: DateTime.local(2025, 6, 7),
  midYearReviewEndtDate: DateTime.local(2025, 7, 8),
  yearEndReviewStartDate: DateTime.local(2025, 11, 9),
  yearEndReviewEndDate: DateTime.local(2025, 12, 10),
};

describe('AppraisalEntryEx', () => {
  it.each([
    [Stage.objectiveSetting, 0xf140, 'info', '05/01/2025', '06/02/2025'],
    [Stage.midYearReview, 0xf201, 'warning', '07/06/2025', '08/07/2025'],
    [Stage.yearEndReview, 0xf058, 'success', '09/11/2025', '10/12/2025'],
    [Stage.probationPeriod, 0xf06a, 'purple', '', ''],
    [Stage.noPeriod, 0xf05e, 'textTertiary', '', ''],
    [undefined, 0xf017, 'gray300', '', ''],
  ])('stage %s: glyph, colour and the stage dates', (stage, codePoint, slot, from, to) => {
    const entry = { ...dates, appraisalStage: stage };
    expect(appraisalStageIcon(entry)).toMatchObject({ style: 'light', codePoint });
    expect(appraisalStageColorSlot(entry)).toBe(slot);
    expect([appraisalStageStartDateSecription(entry), appraisalStageEndDateSecription(entry)]).toEqual([
      from,
      to,
    ]);
  });

  it('leaves a missing stage date empty and still shows the other', () => {
    const entry = { ...dates, appraisalStage: Stage.midYearReview, midYearReviewStartDate: undefined };
    expect([appraisalStageStartDateSecription(entry), appraisalStageEndDateSecription(entry)]).toEqual([
      '',
      '08/07/2025',
    ]);
  });
});
