/*
 * Checks how a return link is sorted when any address is accepted as a partner's. The table pairs
 * each link with the attempt's state "s1": a missing state is tolerated, a wrong or repeated one
 * is ignored, and a matching one turns a missing token into an error.
 */
import { readOAuthRedirect } from './oauthRedirect';

describe('a partner return link', () => {
  const expected = {
    redirectUri: 'app://oauth/callback',
    state: 's1',
    param: 'token',
    partnerReturn: true,
  };

  test.each([
    ['its token and state', 'partner://done?token=abc&state=s1', { kind: 'grant', value: 'abc' }],
    ['its token without a state', 'app://instafeed?token=abc', { kind: 'grant', value: 'abc' }],
    ["another attempt's state", 'app://x?token=abc&state=s2', { kind: 'ignored' }],
    ['the state twice', 'app://x?token=abc&state=s1&state=s1', { kind: 'ignored' }],
    ['"token" only inside another name', 'app://x?access_token=abc', { kind: 'ignored' }],
    ['"token" only in the path', 'app://token/x?code=1', { kind: 'ignored' }],
    ['no query at all', 'app://token', { kind: 'ignored' }],
    ["this attempt's state and no token", 'app://x?access_token=abc&state=s1', { kind: 'error' }],
    ["this attempt's state and an empty token", 'app://x?token=&state=s1', { kind: 'error' }],
    ['a refusal of this attempt', 'app://x?error=access_denied&state=s1', { kind: 'denied' }],
  ])('with %s', (_name, url, outcome) => {
    // Compares only the listed fields, so a change to the error text or the returned parameters
    // passes unnoticed here.
    expect(readOAuthRedirect(url, expected)).toMatchObject(outcome);
  });
});
