/*
 * Starts the store from StoreFactory over a prepared AsyncStorage and checks what is restored,
 * removed and written back. Tests put what they need under "reducerVersion" and "primary" before
 * calling start(), since the store reads them from then on, and then wait, as the restore is
 * asynchronous. The avatar's address tells the outcome: a.png came from storage, new.png from a
 * lookup by the fake service. The count from startups() shows whether the app's tasks began
 * exactly once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../Platform/keyValueStore';
import { fakeUserService } from '../Testing/fakeUserService';
import { settle, until } from '../Testing/settle';
import { watchDispatches } from '../Testing/watchDispatches';
import { userSuccess } from './GithubRedux';
import { search } from './SearchRedux';
import StoreFactory from './StoreFactory';

/**
 * The saved form is encoded twice: each slice is a JSON string inside the outer JSON object, so
 * saved({ avatar: 42 }) holds github as the text {"avatar":42}.
 */
const saved = (github: object) =>
  JSON.stringify({
    github: JSON.stringify(github),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
const avatarSlice = {
  avatar: 'https://img.example/a.png',
  fetching: false,
  error: null,
  username: 'Varnobe',
};

function start() {
  const users = fakeUserService({
    ok: true,
    data: { items: [{ avatar_url: 'https://img.example/new.png' }] },
  });
  const store = StoreFactory({ userService: users });
  const { startups } = watchDispatches(store);
  return { store, users, startups };
}

function failReadsOf(failing: string) {
  // Taken before the spy replaces it: looking getItem up inside the mock would find the mock
  // itself and recurse without end.
  const read = keyValueStore.getItem;
  jest
    .spyOn(keyValueStore, 'getItem')
    .mockImplementation((key: string) =>
      key === failing ? Promise.reject(new Error('disk')) : read(key),
    );
}

// Stored keys and spies outlive a test, so a failing read or a removeItem call from one test would
// otherwise count in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('persistence across starts', () => {
  it.each([
    ['the first start', undefined],
    ['a start after a layout change', '0.9'],
  ])('on %s purges, writes the version and starts once', async (_name, version) => {
    if (version) await AsyncStorage.setItem('reducerVersion', version);
    // Saved even for the first start, so that the purge has something to remove.
    await AsyncStorage.setItem('primary', saved(avatarSlice));
    const remove = jest.spyOn(AsyncStorage, 'removeItem');
    const { store, users, startups } = start();
    await until(() => expect(store.getState().github.avatar).toBe('https://img.example/new.png'));
    // The first wait ends when the avatar arrives; waiting on gives a second startup time to show
    // in the count.
    await settle();
    expect(remove).toHaveBeenCalledWith('primary');
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('1.0');
    expect(users.getUser).toHaveBeenCalledWith('Varnobe');
    expect(startups()).toBe(1);
  });

  it('restores a saved avatar as a read-only record and looks nothing up', async () => {
    await AsyncStorage.multiSet([
      ['reducerVersion', '1.0'],
      ['primary', saved(avatarSlice)],
    ]);
    const { store, users, startups } = start();
    await until(() => expect(startups()).toBe(1));
    await settle();
    expect(store.getState().github).toEqual(avatarSlice);
    // toEqual does not look at whether an object is frozen, so that is checked apart.
    expect(Object.isFrozen(store.getState().github)).toBe(true);
    expect(users.getUser).not.toHaveBeenCalled();
  });

  // The cases fail at different depths: text that does not parse, a github that decodes to an
  // array, a github whose avatar is a number, and an array in place of the outer object. Each must
  // end in exactly one lookup.
  it.each([
    ['not JSON', '{"github": nope'],
    ['JSON of the wrong shape', JSON.stringify({ github: JSON.stringify([1, 2]) })],
    ['a slice of the wrong form', saved({ avatar: 42 })],
    ['a JSON array', '[1,2,3]'],
  ])('starts from the initial slice when the saved state is %s', async (_name, primary) => {
    await AsyncStorage.multiSet([
      ['reducerVersion', '1.0'],
      ['primary', primary],
    ]);
    const { store, users, startups } = start();
    await until(() => expect(store.getState().github.avatar).toBe('https://img.example/new.png'));
    await settle();
    expect(users.getUser).toHaveBeenCalledTimes(1);
    expect(startups()).toBe(1);
  });

  // Keys that name no slice but a property every object has: only github comes back.
  it.each([['hasOwnProperty'], ['constructor'], ['toString'], ['valueOf'], ['__proto__']])(
    'drops a saved key %p and restores the rest',
    async (key) => {
      // Stringified twice to match the saved form: the outer call turns the slice's JSON into a
      // quoted string that can be placed in the text below. From such text, JSON.parse makes even
      // "__proto__" an own key.
      const slice = JSON.stringify(JSON.stringify(avatarSlice));
      await AsyncStorage.multiSet([
        ['reducerVersion', '1.0'],
        ['primary', `{"${key}":${slice},"github":${slice}}`],
      ]);
      const { store, users, startups } = start();
      const keys = new Set<string>();
      // Gathers the keys of each state notified, not just the last, so a stray key that appears
      // briefly still fails the test.
      store.subscribe(() => Object.keys(store.getState()).forEach((k) => keys.add(k)));
      await until(() => expect(startups()).toBe(1));
      await settle();
      expect([...keys].sort()).toEqual(['_persist', 'drafts', 'github', 'nav', 'search']);
      // Assigning a restored object to "__proto__" would swap the state's prototype and add no own
      // key, which the list of keys could not show.
      expect(Object.getPrototypeOf(store.getState())).toBe(Object.prototype);
      expect(store.getState().github).toEqual(avatarSlice);
      expect(users.getUser).not.toHaveBeenCalled();
    },
  );

  // Drafts hold a password as it is typed: even a saved one, from wherever, is never taken back.
  it('never restores saved drafts', async () => {
    const drafts = JSON.stringify({ 'route-1': { fields: { password: 'abc 123' } } });
    await AsyncStorage.multiSet([
      ['reducerVersion', '1.0'],
      ['primary', JSON.stringify({ ...JSON.parse(saved(avatarSlice)), drafts })],
    ]);
    const { store, startups } = start();
    await until(() => expect(startups()).toBe(1));
    expect(store.getState().github).toEqual(avatarSlice);
    expect(store.getState().drafts).toEqual({});
  });

  it('restores without purging when the version cannot be read', async () => {
    await AsyncStorage.setItem('primary', saved(avatarSlice));
    failReadsOf('reducerVersion');
    const remove = jest.spyOn(AsyncStorage, 'removeItem');
    const { store, startups } = start();
    await until(() => expect(startups()).toBe(1));
    // Read through AsyncStorage, because keyValueStore still rejects reads of this key.
    await until(async () => expect(await AsyncStorage.getItem('reducerVersion')).toBe('1.0'));
    await settle();
    expect(remove).not.toHaveBeenCalled();
    expect(store.getState().github.avatar).toBe(avatarSlice.avatar);
  });

  it('still starts once when the saved state cannot be read', async () => {
    await AsyncStorage.setItem('reducerVersion', '1.0');
    failReadsOf('primary');
    const { startups } = start();
    await until(() => expect(startups()).toBe(1));
    await settle();
    expect(startups()).toBe(1);
  });

  it('saves the github slice again after a purge, and never nav or search', async () => {
    const { store, startups } = start();
    await until(() => expect(startups()).toBe(1));
    // Changes the search slice, so that its absence from storage below is not merely that of an
    // untouched slice.
    store.dispatch(search('wat'));
    store.dispatch(userSuccess('https://img.example/later.png'));
    await until(async () => {
      const primary = JSON.parse((await AsyncStorage.getItem('primary')) ?? '{}');
      // The write comes later than the dispatch; until then the fallbacks turn a missing entry or
      // slice into a plain mismatch to retry.
      expect(JSON.parse(primary.github ?? 'null')?.avatar).toBe('https://img.example/later.png');
    });
    const primary = JSON.parse((await AsyncStorage.getItem('primary'))!);
    expect(Object.keys(primary).sort()).toEqual(['_persist', 'github']);
  });
});
