/*
 * Checks the call table as a whole for naming, path shape and PUT rules, then samples each profile
 * uid mode through `options`.
 */
import { ApiCalls } from './api-calls';

describe('ApiCalls', () => {
  const calls = Object.values(ApiCalls);

  it('gives each call its own snake-case trace name and fixed paths in the base URL form', () => {
    const names = calls.map((call) => call.traceName);
    expect(new Set(names).size).toBe(names.length);
    for (const call of calls) {
      expect(call.traceName).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
      // Only a path builder that declares no parameters can be called blind; the others are
      // skipped. The pattern wants a leading slash and no trailing one, so '/me' passes and '/me/'
      // fails.
      if (call.path.length === 0)
        expect((call.path as () => string)()).toMatch(/^\/[a-z0-9/-]*[a-z0-9]$/);
    }
  });

  it('never asks a PUT to act as a profile: the client sends no extra headers with one', () => {
    const puts = calls.filter((call) => call.method === 'PUT');
    // One entry per PUT call, so adding a fourth PUT fails here until the list is extended.
    expect(puts.map((call) => call.profileUid)).toEqual(['never', 'never', 'never']);
  });

  it.each<[keyof typeof ApiCalls, string | null | undefined, object | undefined]>([
    ['fetchChannelPostList', 'pf-9', { headers: { 'X-Profile-Uid': 'pf-9' } }],
    ['fetchChannelPostList', '', { headers: { 'X-Profile-Uid': '' } }],
    ['fetchChannelPostList', null, undefined],
    ['fetchChannelPostDetail', null, undefined],
    ['fetchChannelPostCommentList', undefined, undefined],
    ['writeChannelBoard', 'pf-9', { headers: { 'X-Profile-Uid': 'pf-9' } }],
    ['fetchChannelOverview', 'pf-9', undefined],
  ])('%s with the profile uid %j: options %j', (name, uid, options) => {
    expect(ApiCalls[name].options(uid)).toEqual(options);
  });
});
