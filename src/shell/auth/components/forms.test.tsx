/*
 * Drives the three auth forms through their testIDs as a user would, from typing to the values
 * handed to onSubmit. The schemas, form state and sheet code run for real, while the web view is
 * replaced by a plain view. Validation is asynchronous, so a test first waits for one visible
 * result of a submit and then checks the rest directly. Fake timers are set before each test and
 * removed after it.
 */
import { BottomSheetModal as SheetView } from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { watchFlashes } from '../../../state/testing/workerHarness';
import { loadSignedIn } from '../../navigation/signedInLoader';
import { AUTH_MESSAGES as M } from '../authSchemas';
import { CONSENT_REQUIRED, FormSignup, PRIVACY_URL, TERMS_URL } from './FormSignup';
import { FormForgotPass } from './FormForgotPass';
import { FormLogin } from './FormLogin';

// The page view is the platform's; the sheet around it is the kit's own.
jest.mock('../../../platform/webView', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch what it needs itself.
  const { View } = jest.requireActual('react-native');
  // Spreading the props onto the view lets a test read back the source that the page view was
  // given.
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

/**
 * FormField derives the testID of its error line from that of the input, so one name finds both.
 */
const errorOf = (field: string) => screen.getByTestId(`${field}-error`);

// The terms sheet comes with the code behind sign-in; on a cold cache compiling it takes a busy
// machine longer than a test may, so it runs once before the tests.
beforeAll(() => loadSignedIn(), 120_000);

// Presses, typing, animations and waits run on fake time: no test waits for the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * User events pause between steps; with a faked clock those pauses end only if the clock is moved
 * on, which advanceTimers does.
 */
const fakeTimeUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('FormLogin', () => {
  test('an empty submit shows both messages and sends nothing', async () => {
    const onSubmit = jest.fn();
    await render(<FormLogin onSubmit={onSubmit} onForgotPassPress={jest.fn()} />);
    await fakeTimeUser().press(screen.getByTestId('login-submit'));
    // Waiting for the first message is enough: both fields fail in the same validation run, so the
    // password message is there too.
    await waitFor(() => expect(errorOf('login-email')).toHaveTextContent(M.EMAIL_INVALID));
    expect(errorOf('login-password')).toHaveTextContent(M.PASSWORD_REQUIRED);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Covers the switch from checking on submit to checking on change. The e-mail stays empty
  // throughout, so the form as a whole never passes and only the password's line is of interest.
  test('after the first submit a field is checked again as it changes', async () => {
    const user = fakeTimeUser();
    await render(<FormLogin onSubmit={jest.fn()} onForgotPassPress={jest.fn()} />);
    await user.type(screen.getByTestId('login-password'), 'pass word');
    await user.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(errorOf('login-password')).toHaveTextContent(M.WHITESPACE));
    // Clearing leaves an empty password, which fails as required; the single letter typed next
    // satisfies both login rules.
    await user.clear(screen.getByTestId('login-password'));
    await user.type(screen.getByTestId('login-password'), 'x');
    // the line closes, keeping its text while it shrinks; the field no longer fails
    await waitFor(() => expect(errorOf('login-password')).not.toHaveTextContent(M.WHITESPACE));
  });

  test('a good submit sends the trimmed address and the password once', async () => {
    const user = fakeTimeUser();
    const onSubmit = jest.fn();
    await render(<FormLogin onSubmit={onSubmit} onForgotPassPress={jest.fn()} />);
    await user.type(screen.getByTestId('login-email'), '  dana@zorvantis.test ');
    await user.type(screen.getByTestId('login-password'), 'Demo1234!');
    await user.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Only the first argument is compared, because handleSubmit also passes the press event as a
    // second one.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      email: 'dana@zorvantis.test',
      password: 'Demo1234!',
    });
  });

  test('the return key in the password field submits the form', async () => {
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    await render(<FormLogin onSubmit={onSubmit} onForgotPassPress={jest.fn()} />);
    await user.type(screen.getByTestId('login-email'), 'dana@zorvantis.test');
    // The submitEditing option fires the return key's event after the text, and the button is
    // never pressed.
    await user.type(screen.getByTestId('login-password'), 'Demo1234!', { submitEditing: true });
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  test('the eye icon shows and hides the password; the link asks for the reset view', async () => {
    const user = fakeTimeUser();
    const onForgotPassPress = jest.fn();
    await render(<FormLogin onSubmit={jest.fn()} onForgotPassPress={onForgotPassPress} />);
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', true);
    await user.press(screen.getByTestId('login-password-icon'));
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);
    await user.press(screen.getByText('Forgot Password?'));
    expect(onForgotPassPress).toHaveBeenCalledTimes(1);
  });
});

describe('FormForgotPass', () => {
  // Goes from empty to incomplete to valid within one form, so it also shows that a failed submit
  // does not block a later one.
  test('a bad address shows its message; a good one is sent once', async () => {
    const user = fakeTimeUser();
    const onSubmit = jest.fn();
    await render(<FormForgotPass onSubmit={onSubmit} />);
    await user.press(screen.getByTestId('forgot-password-submit'));
    await waitFor(() =>
      expect(errorOf('forgot-password-email')).toHaveTextContent(M.EMAIL_INVALID),
    );
    // The domain has no dot, which the e-mail pattern requires.
    await user.type(screen.getByTestId('forgot-password-email'), 'dana@zorvantis');
    await user.press(screen.getByTestId('forgot-password-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    // Typing adds to the text already there, so this completes the address; the trailing space is
    // trimmed before it is stored.
    await user.type(screen.getByTestId('forgot-password-email'), '.test ');
    await user.press(screen.getByTestId('forgot-password-submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Checking the first recorded call also rules out that the incomplete address was sent
    // earlier.
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'dana@zorvantis.test' });
  });
});

describe('FormSignup', () => {
  // Plays the parent's part: FormSignup only asks for a change of concent, so without state here
  // the box could never become checked. The host's name has to match the hostName that TermsSheet
  // draws into, or the sheet would not appear.
  function Harness({ onSubmit }: { onSubmit: jest.Mock }) {
    const [concent, setConcent] = useState(false);
    // The app's modal layer, where the terms sheet draws over the whole app.
    return (
      <PortalProvider>
        <FormSignup onSubmit={onSubmit} concent={concent} setConcent={setConcent} />
        <PortalHost name="AppModal" />
      </PortalProvider>
    );
  }

  // Returns the user it typed with, so that a test goes on pressing with the same one.
  async function fill(
    values: { name: string; email: string; password: string },
    user = fakeTimeUser(),
  ) {
    await user.type(screen.getByTestId('register-name'), values.name);
    await user.type(screen.getByTestId('register-email'), values.email);
    await user.type(screen.getByTestId('register-password'), values.password);
    return user;
  }

  test('an untouched form fails every field as missing', async () => {
    const onSubmit = jest.fn();
    await render(<Harness onSubmit={onSubmit} />);
    await fakeTimeUser().press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(errorOf('register-name')).toHaveTextContent(M.NAME_MISSING));
    expect(errorOf('register-email')).toHaveTextContent(M.EMAIL_MISSING);
    expect(errorOf('register-password')).toHaveTextContent(M.PASSWORD_MISSING);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('bad values show the first failing rule of each field', async () => {
    const onSubmit = jest.fn();
    await render(<Harness onSubmit={onSubmit} />);
    // The name has 3 characters and the password 5, so both pass their length rules and fail on
    // the whitespace rule that follows. The e-mail is present but has no domain, so it is invalid,
    // not missing.
    const user = await fill({ name: ' ab', email: 'dana', password: 'ab cd' });
    await user.press(screen.getByTestId('register-submit'));
    await waitFor(() =>
      expect(errorOf('register-name')).toHaveTextContent(M.NAME_LEADING_WHITESPACE),
    );
    expect(errorOf('register-email')).toHaveTextContent(M.EMAIL_INVALID);
    expect(errorOf('register-password')).toHaveTextContent(M.WHITESPACE);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('valid fields without consent are held back with the consent message', async () => {
    // Starts watching before the form is rendered, so that the notification from the first submit
    // is caught.
    const flashes = watchFlashes();
    const onSubmit = jest.fn();
    await render(<Harness onSubmit={onSubmit} />);
    const user = await fill({ name: 'Dana', email: 'dana@zorvantis.test', password: 'abc' });
    await user.press(screen.getByTestId('register-submit'));
    await waitFor(() =>
      expect(flashes()).toEqual([
        { type: 'danger', message: CONSENT_REQUIRED, description: undefined },
      ]),
    );
    // The fields were valid, so the missing consent alone held the values back.
    expect(onSubmit).not.toHaveBeenCalled();

    // Finds the box by its accessible name, which FormSignup takes from CONSENT_LABEL, and so
    // checks the start of that sentence as well.
    await user.press(screen.getByRole('checkbox', { name: /^I agree to Zorvantis Terms/ }));
    expect(screen.getByTestId('register-consent')).toBeChecked();
    // Nothing is typed again: the refused submit left the fields filled.
    await user.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({
      name: 'Dana',
      email: 'dana@zorvantis.test',
      password: 'abc',
    });
  });

  test.each([
    ['Terms', TERMS_URL],
    ['Privacy Policy', PRIVACY_URL],
  ])('the %s link opens its page in a sheet', async (link, page) => {
    // Spying on the prototype catches the call on whichever sheet instance gets created later; the
    // real method still runs, so the sheet opens and draws its content.
    const present = jest.spyOn(SheetView.prototype, 'present');
    await render(<Harness onSubmit={jest.fn()} />);
    await fakeTimeUser().press(screen.getByText(link));
    // TermsSheetBody presents the sheet from an effect once a page is set, so one press has to
    // lead to exactly one call.
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    // The address chosen in FormSignup arrives at the web view wrapped as a uri source.
    expect((await screen.findByTestId('web-view')).props.source).toEqual({ uri: page });
    // Puts the real method back, so the next case counts its calls from zero.
    present.mockRestore();
  });
});
