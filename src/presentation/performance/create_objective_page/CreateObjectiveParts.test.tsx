/*
 * Renders the step bar and the section title and checks what they show and what a click on them
 * triggers. A helper draws the bar for one step, derives most flags from that step and reads the
 * outcome back from data attributes, so the table of cases compares short words instead of
 * colours. The other tests click the marks and render the title twice.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CreatingObjectiveSectionTitle, ObjectCreationStepper } from './CreateObjectiveParts';
import { CreatingObjectiveStep } from './CreatingObjectiveStep';

const steps = ['basicInfo', 'measurementInfo', 'additionalInfo'] as const;

/**
 * The completed flag of the first mark comes from the name, not from the step, so a first step can
 * be active and completed at once. The second mark counts as completed from the last step on.
 */
function stepper(step: CreatingObjectiveStep, named: boolean, onStepTap = vi.fn()) {
  render(
    <ObjectCreationStepper
      currentStep={step}
      basicInfoCompleted={named}
      basicInfoActive={step === CreatingObjectiveStep.basicInfo}
      measurementInfoActive={step === CreatingObjectiveStep.measurementInfo}
      measurementInfoCompleted={step >= CreatingObjectiveStep.additionalInfo}
      additionalInfoActive={step === CreatingObjectiveStep.additionalInfo}
      onStepTap={onStepTap}
    />,
  );
  // The two flags are joined into one word: both set reads "doneactive", neither reads "-".
  const marks = steps.map((name) => {
    const mark = screen.getByTestId(`objective-step-${name}`);
    return (
      `${mark.dataset.completed === 'true' ? 'done' : ''}${mark.dataset.active === 'true' ? 'active' : ''}` ||
      '-'
    );
  });
  const bars = screen.getAllByTestId('objective-step-bar').map((bar) => bar.dataset.active === 'true');
  return { marks, bars, onStepTap };
}

describe('the step bar', () => {
  it.each([
    [
      'a new objective on the first step',
      CreatingObjectiveStep.basicInfo,
      false,
      ['active', '-', '-'],
      [false, false],
    ],
    [
      'a named objective: the check mark wins over active',
      CreatingObjectiveStep.basicInfo,
      true,
      ['doneactive', '-', '-'],
      [false, false],
    ],
    [
      'the measurement step',
      CreatingObjectiveStep.measurementInfo,
      true,
      ['done', 'active', '-'],
      [true, false],
    ],
    [
      'the last step: the second completed, never the third',
      CreatingObjectiveStep.additionalInfo,
      true,
      ['done', 'done', 'active'],
      [false, true],
    ],
  ])('%s', (_, step, named, marks, bars) => {
    expect(stepper(step, named)).toMatchObject({ marks, bars });
  });

  it('goes back by an earlier mark only', () => {
    // On the second step the later mark and the current one must both ignore a click; only the
    // first mark lies before it.
    const { onStepTap } = stepper(CreatingObjectiveStep.measurementInfo, true);
    fireEvent.click(screen.getByTestId('objective-step-additionalInfo'));
    fireEvent.click(screen.getByTestId('objective-step-measurementInfo'));
    expect(onStepTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('objective-step-basicInfo'));
    expect(onStepTap).toHaveBeenCalledWith(CreatingObjectiveStep.basicInfo);
  });

  it('shows the subtitle only when there is one', () => {
    // An empty string stands for no subtitle, so the element must be missing rather than blank.
    const { rerender } = render(<CreatingObjectiveSectionTitle title="Basic Information" subtitle="" />);
    expect(screen.queryByTestId('objective-section-subtitle')).toBeNull();
    rerender(<CreatingObjectiveSectionTitle title="Measurement" subtitle="Specify how." />);
    expect(screen.getByTestId('objective-section-subtitle').textContent).toBe('Specify how.');
  });
});
