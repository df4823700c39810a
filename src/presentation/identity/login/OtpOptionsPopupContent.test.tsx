/*
 * Checks which method the delivery method sheet reports and in what order it closes and reports. A
 * helper renders the content with callbacks that write to one event list, and its close returns a
 * promise the test resolves by hand. That makes the time between asking to close and being closed
 * visible to the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { OTPMethodEntry } from '../../../networking/models/identity/OTPMethodsResponse';
import { LoginPageResourcesLight } from './LoginPageResources';
import { OtpOptionsPopupContent } from './OtpOptionsPopupContent';

const resources = new LoginPageResourcesLight();
const sms = OTPMethodEntry.create({ methodId: 11, methodName: 'SMS' });
const email = OTPMethodEntry.create({ methodId: 12, methodName: 'E-mail' });
const unnamed = OTPMethodEntry.create({ methodId: 13 });

/**
 * Call finishClosing only after a click that closes the sheet, since the resolver does not exist
 * before close has run.
 */
function sheet(methods: readonly OTPMethodEntry[]) {
  const events: string[] = [];
  let closed!: () => void;
  const close = vi.fn(() => {
    // Recorded when closing is asked for, not when it has finished.
    events.push('close');
    return new Promise<void>((resolve) => {
      closed = resolve;
    });
  });
  render(
    <OtpOptionsPopupContent
      methods={methods}
      resources={resources}
      close={close}
      onCancel={() => events.push('cancel')}
      onSelected={(id) => events.push(`selected ${id}`)}
    />,
  );
  return { events, finishClosing: () => closed() };
}

describe('OtpOptionsPopupContent', () => {
  it('continues with the first method when no row was tapped, once the sheet has closed', async () => {
    const { events, finishClosing } = sheet([sms]);
    fireEvent.click(screen.getByTestId('otp-method-continue'));
    // The handler runs up to its await within the click, so the selection must still be absent
    // here.
    expect(events).toEqual(['close']);
    finishClosing();
    // The handler resumes in a later microtask after the promise resolves, hence the wait.
    await vi.waitFor(() => expect(events).toEqual(['close', 'selected 11']));
  });

  it('continues with the tapped method', async () => {
    const { events, finishClosing } = sheet([sms, email]);
    fireEvent.click(screen.getByText('E-mail'));
    expect(screen.getAllByRole('radio').map((radio) => (radio as HTMLInputElement).checked)).toEqual([
      false,
      true,
    ]);
    fireEvent.click(screen.getByTestId('otp-method-continue'));
    finishClosing();
    await vi.waitFor(() => expect(events).toEqual(['close', 'selected 12']));
  });

  it('runs the cancel before closing', () => {
    const { events } = sheet([sms, email]);
    fireEvent.click(screen.getByTestId('otp-method-close'));
    // The promise stays unresolved in this test: cancelling reports first and does not depend on
    // the closing.
    expect(events).toEqual(['cancel', 'close']);
  });

  it('shows a method without a name as an empty row', () => {
    sheet([sms, unnamed]);
    // Leaves room for at most one non-space character, so a missing name printed as 'undefined'
    // would fail.
    expect(screen.getAllByTestId('otp-method-row')[1]).toHaveTextContent(/^\S?$/u);
  });
});
