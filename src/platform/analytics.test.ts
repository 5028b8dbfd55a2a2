/*
 * Checks that the native analytics client passes the sign-in method on to Firebase and swallows
 * SDK failures.
 */
import * as firebase from '@react-native-firebase/analytics';

import { analytics } from './analytics';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the phone client', () => {
  test('logs the login and sign-up events with their method', async () => {
    await analytics.logLogin('Email');
    await analytics.logSignUp('Google');
    expect(firebase.logLogin).toHaveBeenCalledWith(expect.anything(), { method: 'Email' });
    expect(firebase.logSignUp).toHaveBeenCalledWith(expect.anything(), { method: 'Google' });
  });

  test('a failing SDK never rejects', async () => {
    // The throw comes from getAnalytics, which the client calls inside its guarded callback;
    // called outside it, the error would reach the sign-in.
    jest.mocked(firebase.getAnalytics).mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    await expect(analytics.logLogin('Email')).resolves.toBeUndefined();
  });
});
