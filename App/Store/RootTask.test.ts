/*
 * Tests the avatar lookup from the dispatched action to the stored result, on stores without
 * persistence, so that no restore sends a startup of its own. Canned, fake or hand-settled
 * services stand in for the network, and settle gives the tasks time to run before the state is
 * read. The last group checks the canned service that the first test relies on.
 */
import GithubFixtures from '../Services/GithubFixtures';
import type { UserService } from '../Services/GithubService';
import { fakeUserService } from '../Testing/fakeUserService';
import { settle } from '../Testing/settle';
import { userRequest } from './GithubRedux';
import { firstAvatar } from './GithubTask';
import { startup } from './StartupActions';
import StoreFactory from './StoreFactory';

/**
 * Lets a test choose when an answer arrives. The Promise constructor runs its callback at once, so
 * resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the startup task and avatar lookup', () => {
  it('looks up Varnobe on a start without an avatar and keeps the first hit', async () => {
    const store = StoreFactory({ persistActive: false, userService: GithubFixtures });
    store.dispatch(startup());
    await settle();
    // Asked for in lower case while the startup task asks for 'Varnobe': the test passes only if
    // both spellings give the same first hit.
    const expected = firstAvatar(await GithubFixtures.getUser('varnobe'));
    expect(store.getState().github).toMatchObject({
      username: 'Varnobe',
      avatar: expected,
      fetching: false,
      error: null,
    });
  });

  // The empty text counts as an avatar as well, because the startup task checks the type and not
  // the length.
  it.each([
    ['a text', 'https://x/1.png'],
    ['the empty text', ''],
  ])('looks nothing up when the avatar is %s', async (_n, avatar) => {
    const users = fakeUserService();
    const store = StoreFactory({ persistActive: false, userService: users });
    // Puts the avatar in place without a request, so the setup itself never calls the service.
    store.dispatch({ type: 'USER_SUCCESS', avatar });
    store.dispatch(startup());
    await settle();
    expect(users.getUser).not.toHaveBeenCalled();
  });

  it('lets only the latest of two quick requests decide', async () => {
    const first = deferred<{ ok: boolean; data: unknown }>();
    const second = deferred<{ ok: boolean; data: unknown }>();
    const users: UserService = {
      ...fakeUserService(),
      getUser: jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise),
    };
    const store = StoreFactory({ persistActive: false, userService: users });
    // Both requests go out before any answer. takeLatest cancels the task of 'one' when 'two'
    // arrives.
    store.dispatch(userRequest('one'));
    store.dispatch(userRequest('two'));
    // A good answer, but for the cancelled task: the state must still be fetching, with no avatar.
    first.resolve({ ok: true, data: { items: [{ avatar_url: 'first' }] } });
    await settle();
    expect(store.getState().github).toMatchObject({
      fetching: true,
      avatar: null,
      username: 'two',
    });
    // The second answer fails on purpose. error: true can then come only from the request for
    // 'two'.
    second.resolve({ ok: false, data: undefined });
    await settle();
    expect(store.getState().github).toMatchObject({
      fetching: false,
      error: true,
      username: 'two',
    });
  });

  // Each row but the last breaks off at a different check in firstAvatar; the last has two hits,
  // and 'a', the first, wins.
  it.each([
    ['a failed answer', { ok: false }, null],
    ['no items', { ok: true, data: { total_count: 0 } }, null],
    ['an empty item list', { ok: true, data: { items: [] } }, null],
    ['a first item without an address', { ok: true, data: { items: [{ login: 'x' }] } }, null],
    ['a text body', { ok: true, data: 'rate limited' }, null],
    [
      'a good answer',
      { ok: true, data: { items: [{ avatar_url: 'a' }, { avatar_url: 'b' }] } },
      'a',
    ],
  ])('reads %s', (_name, answer, avatar) => {
    expect(firstAvatar(answer)).toBe(avatar);
  });
});

describe('the canned user service', () => {
  it.each([
    ['Varnobe', 7],
    ['VARNOBE', 7],
    ['octocat', 1],
  ])('answers %s with %i items', async (name, count) => {
    const answer = await GithubFixtures.getUser(name);
    expect(answer.ok).toBe(true);
    const data = answer.data as {
      total_count: number;
      incomplete_results: boolean;
      items: { avatar_url: string }[];
    };
    expect(data.items).toHaveLength(count);
    expect(data.total_count).toBe(count);
    expect(data.incomplete_results).toBe(false);
  });

  it('keeps the root templates and rate limits of the stated form', async () => {
    // Counts the keys only, so a template dropped from or added to the canned answer shows here.
    expect(Object.keys((await GithubFixtures.getRoot()).data as object)).toHaveLength(31);
    const rate = (await GithubFixtures.getRate()).data as {
      resources: { core: object; search: object };
      rate: object;
    };
    expect(rate.resources.core).toEqual({ limit: 60, remaining: 42, reset: 1488126913 });
    expect(rate.resources.search).toEqual({ limit: 10, remaining: 9, reset: 1488126003 });
    expect(rate.rate).toEqual(rate.resources.core);
  });
});
