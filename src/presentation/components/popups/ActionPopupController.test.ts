/*
 * Checks how ActionPopupController turns the outcome of an action into a closed dialog, an error
 * text or a snack bar. A table runs layout, button and outcome combinations through a fake host
 * that records what the controller asks of it. The later cases cover what a single outcome can't
 * show: overlapping runs, a repeated run after success, a dialog that closes midway, and which
 * text an action receives.
 */
import { AppStrings } from '../../providers/AppStrings';
import {
  type ActionPopupButton,
  ActionPopupController,
  type ActionPopupLayout,
} from './ActionPopupController';
import { ExecutionResult } from './ExecutionResult';

/**
 * The two texts differ from each other and from the messages in the actions below, so an expected
 * string shows which path produced it.
 */
const strings = new AppStrings(
  new Map([
    ['operationSuccessMessage', 'Done'],
    ['failedToPerformRequestedOperation', 'Could not do it'],
  ]),
);

/**
 * Gives each test its own controller and record, so no state carries over between cases.
 */
function setUp(layout: ActionPopupLayout, initialText = 'first text') {
  const seen = { closedWith: [] as (boolean | undefined)[], snackBars: [] as string[], shown: true };
  const controller = new ActionPopupController(
    layout,
    {
      // Closing also flips shown, as the controller asks isShown after an action ends and drops
      // the outcome once it is false.
      close: (value) => {
        seen.closedWith.push(value);
        seen.shown = false;
      },
      isShown: () => seen.shown,
      showSnackBar: (text) => seen.snackBars.push(text),
      strings: () => strings,
    },
    initialText,
  );
  return { controller, seen };
}

type Outcome = 'success' | 'successWithMessage' | 'failureWithMessage' | 'failure' | 'noResult' | 'rejection';

/**
 * Covers each way a run can end. The failure case has an empty message, which makes the controller
 * choose a fallback by layout, while noResult and rejection leave it without any result.
 */
function action(outcome: Outcome): () => Promise<ExecutionResult | undefined> {
  switch (outcome) {
    case 'success':
      return async () => ExecutionResult.succeeded();
    case 'successWithMessage':
      return async () => ExecutionResult.succeeded('Saved, but check the dates');
    case 'failureWithMessage':
      return async () => ExecutionResult.failed('The plan is closed');
    case 'failure':
      return async () => ExecutionResult.failed('');
    case 'noResult':
      return async () => undefined;
    case 'rejection':
      return async () => {
        throw new Error('network down');
      };
  }
}

describe('running a popup action', () => {
  // The layouts differ most where no message came. For a plain failure, sideBySide and
  // stackedActions show the general text, while stacked and editText stay empty; a rejection does
  // give editText the general text. In stackedActions the closing value tells the buttons apart:
  // true for confirm, false for second.
  it.each<[ActionPopupLayout, ActionPopupButton, Outcome, (boolean | undefined)[], string, string[]]>([
    // layout, button, outcome → closed with, error text, snack bars
    ['sideBySide', 'confirm', 'success', [true], '', []],
    ['sideBySide', 'confirm', 'successWithMessage', [], 'Saved, but check the dates', []],
    ['sideBySide', 'confirm', 'failureWithMessage', [], 'The plan is closed', []],
    ['sideBySide', 'confirm', 'failure', [], 'Could not do it', []],
    ['sideBySide', 'confirm', 'noResult', [], 'Could not do it', []],
    ['sideBySide', 'confirm', 'rejection', [], 'Could not do it', []],
    ['stacked', 'confirm', 'success', [], '', ['Done']],
    ['stacked', 'confirm', 'successWithMessage', [], 'Saved, but check the dates', []],
    ['stacked', 'confirm', 'failureWithMessage', [], 'The plan is closed', []],
    ['stacked', 'confirm', 'failure', [], '', []],
    ['stacked', 'confirm', 'noResult', [], '', []],
    ['stacked', 'confirm', 'rejection', [], '', []],
    ['editText', 'confirm', 'success', [true], '', []],
    ['editText', 'confirm', 'successWithMessage', [], 'Saved, but check the dates', []],
    ['editText', 'confirm', 'failureWithMessage', [], 'The plan is closed', []],
    ['editText', 'confirm', 'failure', [], '', []],
    ['editText', 'confirm', 'rejection', [], 'Could not do it', []],
    ['stackedActions', 'confirm', 'success', [true], '', []],
    ['stackedActions', 'second', 'success', [false], '', []],
    ['stackedActions', 'confirm', 'successWithMessage', [], 'Saved, but check the dates', []],
    ['stackedActions', 'second', 'failureWithMessage', [], 'The plan is closed', []],
    ['stackedActions', 'confirm', 'failure', [], 'Could not do it', []],
    ['stackedActions', 'second', 'noResult', [], 'Could not do it', []],
    ['stackedActions', 'confirm', 'rejection', [], 'Could not do it', []],
  ])(
    '%s, %s button, %s: closes with %j, shows %j, snack bars %j',
    async (layout, button, outcome, closed, error, snacks) => {
      const { controller, seen } = setUp(layout);
      await controller.run(button, action(outcome));
      expect(seen.closedWith).toEqual(closed);
      expect(controller.state.errorText).toBe(error);
      expect(seen.snackBars).toEqual(snacks);
      // Holds for each row, rejection included, because the controller clears busy before it looks
      // at the outcome.
      expect(controller.state.busy).toBe(false);
    },
  );

  it('runs once for a double press, and is busy until the action ends', async () => {
    const { controller } = setUp('sideBySide');
    let calls = 0;
    // Assigned inside the promise executor, which runs as soon as slow is called; the definite
    // assignment mark tells the type checker so.
    let finish!: (result: ExecutionResult) => void;
    const slow = () => {
      calls++;
      return new Promise<ExecutionResult>((resolve) => {
        finish = resolve;
      });
    };
    const first = controller.run('confirm', slow);
    // The first run sets busy before its first await, so this call returns at the guard without
    // calling slow.
    const second = controller.run('confirm', slow);
    expect([calls, controller.state.busy]).toEqual([1, true]);
    finish(ExecutionResult.failed('no'));
    await Promise.all([first, second]);
    expect([calls, controller.state.busy, controller.state.errorText]).toEqual([1, false, 'no']);
  });

  it('keeps a stacked popup left open after a success from running its done action again', async () => {
    const { controller, seen } = setUp('stacked');
    let calls = 0;
    const succeed = async () => {
      calls++;
      return ExecutionResult.succeeded();
    };
    await controller.run('confirm', succeed);
    // The first success set done, and run checks it next to busy, so this action isn't called and
    // no second snack bar appears.
    await controller.run('confirm', succeed);
    expect([calls, controller.state.done, seen.snackBars]).toEqual([1, true, ['Done']]);
    // A failure leaves it ready for another try.
    const failed = setUp('stacked').controller;
    await failed.run('confirm', action('failureWithMessage'));
    expect(failed.state.done).toBe(false);
  });

  it('drops the outcome of an action that ends after the dialog closed', async () => {
    const { controller, seen } = setUp('sideBySide');
    await controller.run('confirm', async () => {
      // Sets the flag directly instead of calling close, so closedWith stays empty unless the
      // controller itself closes the dialog.
      seen.shown = false;
      return ExecutionResult.failed('too late');
    });
    // Busy still returns to false, since it is cleared before the isShown check; the failure text
    // is what gets dropped.
    expect([seen.closedWith, controller.state.errorText, controller.state.busy]).toEqual([[], '', false]);
  });

  it('empties the error of the edit-text popup when a run starts, and keeps the others until the outcome', async () => {
    for (const [layout, during] of [
      ['editText', ''],
      ['stackedActions', 'first failure'],
    ] as const) {
      const { controller } = setUp(layout);
      await controller.run('confirm', action('failure'));
      await controller.run('confirm', async () => ExecutionResult.failed('first failure'));
      let seenDuring = '';
      // The error is read inside the action, after run has set busy and before the outcome
      // replaces the text. By then editText has emptied "first failure" and stackedActions still
      // holds it.
      await controller.run('confirm', async () => {
        seenDuring = controller.state.errorText;
        return ExecutionResult.failed('second failure');
      });
      expect(seenDuring).toBe(during);
    }
  });

  it('gives the stacked actions the initial text, then, once the field shows, the field text', async () => {
    const { controller } = setUp('stackedActions', 'initial reason');
    const received: string[] = [];
    const record = (result: ExecutionResult) => async () => {
      received.push(controller.actionText);
      return result;
    };
    // This reaches the state, but actionText keeps returning the initial text while there is no
    // error.
    controller.setFieldText('typed before it showed');
    expect(controller.fieldShown).toBe(false);
    await controller.run('confirm', record(ExecutionResult.failed('missing detail')));
    expect(controller.fieldShown).toBe(true);
    controller.setFieldText('corrected reason');
    // The error from the first run stays during this one, so the field still counts as shown and
    // the action reads the corrected text. Clearing the error at the start would hand it "initial
    // reason" again.
    await controller.run('second', record(ExecutionResult.failed('still wrong')));
    expect(received).toEqual(['initial reason', 'corrected reason']);
  });
});
