/*
 * Checks the values the sign-in state derives from its fields, its equality and its text form.
 * States are made by patching the initial one, so a case names only what departs from the
 * credentials step with nothing typed. That default matters when reading the cases: the
 * credentials step stays shown unless a patch turns it off.
 */
import { OTPMethodEntry } from '../../../networking/models/identity/OTPMethodsResponse';
import { TokenResponse } from '../../../networking/models/identity/TokenResponse';
import { LoginState } from './LoginState';

describe('LoginState', () => {
  // The method choice rows carry a user name and a password because the credentials step is still
  // shown and is checked first; without them the button would be disabled for that reason and the
  // chosen method never looked at. The code '0' shows that any non-empty text counts, not its
  // numeric value.
  it.each([
    ['credentials, nothing typed', {}, true],
    ['credentials, a user name and no password', { username: 'omar' }, true],
    ['credentials, both typed', { username: 'omar', password: 'pw' }, false],
    ['credentials, both typed, busy', { username: 'omar', password: 'pw', isLoading: true }, true],
    ['method choice without a chosen method', { username: 'a', password: 'b', showOtpOptions: true }, true],
    [
      'method choice with a chosen method',
      { username: 'a', password: 'b', showOtpOptions: true, selectedOtpId: 1 },
      false,
    ],
    ['code step, no code', { showLoginView: false, showOtpInput: true }, true],
    ['code step, any code', { showLoginView: false, showOtpInput: true, otp: '0' }, false],
    ['nothing shown', { showLoginView: false }, false],
  ])('the main button on %s: disabled %s', (_case, patch, disabled) => {
    expect(LoginState.create(patch).actionButtonIsDisabled).toBe(disabled);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('with %i methods offers another option: %s', (count, offered) => {
    // Ids run from 0, so with two methods they are 0 and 1; only the length of the list decides.
    const otpMethodEntries = Array.from({ length: count }, (_, i) => OTPMethodEntry.create({ methodId: i }));
    expect(LoginState.create({ otpMethodEntries }).showChooseAnotherOtpOptionButton).toBe(offered);
  });

  it('compares the methods element by element, and keeps the derived values out of its fields', () => {
    // A function, so each call builds a new list and a new entry; equality by reference would fail
    // here.
    const state = () => LoginState.create({ otpMethodEntries: [OTPMethodEntry.create({ methodId: 1 })] });
    expect(state().equals(state())).toBe(true);
    expect(state().hashCode()).toBe(state().hashCode());
    expect(state().equals(LoginState.initial)).toBe(false);
    // A derived value among the fields would enter equality, the hash and the text form.
    expect(Object.keys(state())).not.toContain('actionButtonIsDisabled');
  });

  it('hides the password, the code and the pending tokens in its text form', () => {
    const state = LoginState.create({
      username: 'omar',
      password: 'pw-1',
      otp: '4242',
      tokenResponse: TokenResponse.create({ mfaToken: 'mfa-1', accessToken: 'access-1' }),
    });
    const text = String(state);
    expect(text.startsWith('LoginState(loginError: , resetPasswordError: , isLoading: false,')).toBe(true);
    // The user name stays readable, while the password and the code are masked under their own
    // names.
    expect(text).toContain('username: omar, password: ***, otp: ***');
    // The token field is not marked secret in the state itself, so the last two values stay hidden
    // only as long as the token model masks them in its own text form.
    for (const secret of ['pw-1', '4242', 'mfa-1', 'access-1']) expect(text).not.toContain(secret);
  });
});
