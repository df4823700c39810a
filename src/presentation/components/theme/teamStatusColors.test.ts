/*
 * Pins the status colours of the team objective list and of score cards, both looked up in maps
 * keyed by status with `gray300` as the fallback. The objective list is also compared with the
 * table used elsewhere for objectives, so that the two differ only where intended.
 */
import { ObjectiveStatusConstants } from '../../../networking/models/performance/ObjectiveStatusConstants';
import { ScoreCardStatusConstants } from '../../../networking/models/performance/ScoreCardStatusConstants';
import { objectiveStatusColorSlot } from '../performance/ObjectiveEntryEx';
import {
  myTeamObjectiveStatusColorSlot,
  objectiveStatusBackgroundColor,
  objectiveStatusColor,
} from './myTeamObjectiveStatusColor';
import { scoreCardStatusColor, scoreCardStatusColorSlot } from './scoreCardStatusColor';

describe('the team objective list colours', () => {
  it.each([
    [ObjectiveStatusConstants.behindSchedule, 'purple'],
    [ObjectiveStatusConstants.late, 'error'],
    [ObjectiveStatusConstants.needFocus, 'warning'],
    [ObjectiveStatusConstants.normal, 'success'],
    // The list's own grey: the overview's slices take gray700 for the same status.
    [ObjectiveStatusConstants.notStarted, 'gray'],
    [ObjectiveStatusConstants.workInProgress, 'info'],
    [undefined, 'gray300'],
  ])('%s is %s', (status, slot) => {
    expect(myTeamObjectiveStatusColorSlot(status)).toBe(slot);
  });

  it('differ from the overview and an objective of its own in notStarted alone', () => {
    // Runs over the enumeration's own members, so a status added later is compared too, and a
    // colour changed in just one of the two tables shows up as an extra entry.
    const differing = ObjectiveStatusConstants.members.filter(
      (status) => myTeamObjectiveStatusColorSlot(status) !== objectiveStatusColorSlot(status),
    );
    expect(differing).toEqual([ObjectiveStatusConstants.notStarted]);
    expect(objectiveStatusColorSlot(ObjectiveStatusConstants.notStarted)).toBe('gray700');
    expect(myTeamObjectiveStatusColorSlot(undefined)).toBe(objectiveStatusColorSlot(undefined));
  });

  it('tints a status chip at 5 % and gives no status the neutral grey at full strength', () => {
    expect(objectiveStatusColor(ObjectiveStatusConstants.late)).toBe('var(--ov-error)');
    // The tint reads the `-rgb` property because `rgba()` needs the bare "r, g, b" triplet;
    // `--ov-error` itself holds a hex colour.
    expect(objectiveStatusBackgroundColor(ObjectiveStatusConstants.late)).toBe(
      'rgba(var(--ov-error-rgb), 0.05)',
    );
    // The property name has no dash before 300, since only capital letters are split off when a
    // slot name becomes a CSS name.
    expect(objectiveStatusColor(undefined)).toBe('var(--ov-gray300)');
    expect(objectiveStatusBackgroundColor(undefined)).toBe('var(--ov-gray300)');
  });
});

describe('the score-card status colours', () => {
  it.each([
    [ScoreCardStatusConstants.withManager, 'success'],
    [ScoreCardStatusConstants.notStartedYetWithManager, 'gray'],
    [ScoreCardStatusConstants.notStartedYetWithWorker, 'secondary'],
    [ScoreCardStatusConstants.published, 'infoLight'],
    [ScoreCardStatusConstants.inTransfer, 'purple'],
    [ScoreCardStatusConstants.transferredFromPlan, 'error'],
    [ScoreCardStatusConstants.withWorker, 'navy'],
    [null, 'gray300'],
  ])('%s is %s', (status, slot) => {
    // The lookup goes by the status itself, not its position, so the row order above need not
    // follow the enumeration.
    expect(scoreCardStatusColorSlot(status)).toBe(slot);
  });

  it('gives the slot as a CSS value of the theme in force', () => {
    expect(scoreCardStatusColor(ScoreCardStatusConstants.withWorker)).toBe('var(--ov-navy)');
  });
});
