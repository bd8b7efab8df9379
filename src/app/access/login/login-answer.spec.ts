/*
 * Checks which login answers loginOutcome accepts and which it turns away. One case follows a good
 * answer and the user that comes out of it; a table of unusable answers must then give the same
 * bare refusal, with no reason attached.
 */
import { loginOutcome } from './login-answer';

/**
 * The token rows spread this user and replace only its token, so the token alone decides their
 * result.
 */
const user = { token: 'tok-1', zuv_id: 'ZUV_HW_1', account_type: 'Medical Doctor (GP)' };

describe('loginOutcome', () => {
  it('signs in with the answer user itself on "Success" with a token', () => {
    const answer = { status: 'Success', user };
    const outcome = loginOutcome(answer);
    expect(outcome).toEqual({ kind: 'signIn', user });
    // toEqual would also accept a copy, while toBe demands the very same object. The kind test
    // comes first because only the signIn variant has a user.
    expect(outcome.kind === 'signIn' && outcome.user).toBe(user);
  });

  it.each([
    ['an "Error" answer', { status: 'Error', message: 'Invalid login details' }],
    ['"Success" without a user', { status: 'Success' }],
    ['"Success" with a null user', { status: 'Success', user: null }],
    ['"Success" with a user list', { status: 'Success', user: [user] }],
    ['"Success" with a user without token', { status: 'Success', user: { ...user, token: undefined } }],
    ['"Success" with an empty token', { status: 'Success', user: { ...user, token: '' } }],
    ['"Success" with a blank token', { status: 'Success', user: { ...user, token: '  ' } }],
    ['"Success" with a numeric token', { status: 'Success', user: { ...user, token: 12 } }],
    ['an unknown status with a user', { status: 'OK', user }],
    ['no status with a user', { user }],
    ['a bare text', 'Success'],
    ['null', null],
  ])('refuses %s', (_, answer) => {
    expect(loginOutcome(answer)).toEqual({ kind: 'invalid' });
  });
});
