/*
 * Checks when a store takes on its slices, background tasks and restore, for a platform whose
 * tasks are there at once and for one where they come later. The first group uses the modules as
 * imported; the second loads a separate copy for each test, with the browser's loadTasks put in.
 * There a store starts with the navigator's slice and waits until tasksArrived or tasksFrom hands
 * the tasks over. Tests follow the dispatched actions, the state's keys and the calls to a fake
 * user service to see what has started.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserService } from '../Services/GithubService';
import { fakeUserService } from '../Testing/fakeUserService';
import { settle, until } from '../Testing/settle';
import { watchDispatches } from '../Testing/watchDispatches';
import { StartupTypes } from './StartupActions';
import StoreFactory from './StoreFactory';

describe("the phone's store", () => {
  it.each([true, false])(
    'has every slice and its tasks as soon as it is built (persistence %p)',
    async (persistActive) => {
      const users = fakeUserService();
      const store = StoreFactory({ userService: users, persistActive });
      // The restore begins in a promise, so even with persistence on its _persist key is not in
      // the state yet.
      expect(Object.keys(store.getState())).toEqual(['nav', 'github', 'search', 'drafts']);
      store.dispatch({ type: StartupTypes.STARTUP });
      await settle();
      expect(users.getUser).toHaveBeenCalledWith('Varnobe');
    },
  );
});

// The browser's store, the same factory with the browser's loadTasks: its tasks arrive with the
// later screens' chunk. Each test loads its own copy of the modules, as a page load does.
type Web = {
  StoreFactory: typeof StoreFactory;
  tasksArrived: typeof import('./LateTasks/lateTasks').tasksArrived;
  tasksFrom: typeof import('./LateTasks/lateTasks').tasksFrom;
  whenTasksArrive: typeof import('./LateTasks/lateTasks').whenTasksArrive;
  tasks: typeof import('./LateTasks/StoreTasks');
};

function load(): Web {
  let web: Web | undefined;
  // lateTasks keeps the arrived tasks and the waiting stores in module variables. With a shared
  // copy, the first test's arrival would make the stores of later tests start at once.
  jest.isolateModules(() => {
    // Must come before StoreFactory is required, since that import binds loadTasks.
    jest.doMock('./LateTasks/loadTasks', () => jest.requireActual('./LateTasks/loadTasks.web'));
    web = {
      StoreFactory: require('./StoreFactory').default,
      tasksArrived: require('./LateTasks/lateTasks').tasksArrived,
      tasksFrom: require('./LateTasks/lateTasks').tasksFrom,
      whenTasksArrive: require('./LateTasks/lateTasks').whenTasksArrive,
      tasks: require('./LateTasks/StoreTasks'),
    };
  });
  // isolateModules runs its callback before it returns, so this is set by now.
  return web!;
}

function start(web: Web, options: { persistActive?: boolean; userService?: UserService } = {}) {
  const users = fakeUserService();
  const store = web.StoreFactory({ userService: users, ...options });
  return { store, users, ...watchDispatches(store) };
}

beforeEach(() => AsyncStorage.clear());

describe("the browser's store", () => {
  it('draws with the navigator alone, then restores and starts once the tasks arrive', async () => {
    const web = load();
    const { store, users, seen, startups } = start(web);
    await settle();
    expect(Object.keys(store.getState())).toEqual(['nav']);
    expect(startups()).toBe(0);
    web.tasksArrived(web.tasks);
    // The restore reads the saved version and state through promises, so startup comes some turns
    // after the tasks are handed over.
    await until(() => expect(startups()).toBe(1));
    await settle();
    expect(Object.keys(store.getState()).sort()).toEqual([
      '_persist',
      'drafts',
      'github',
      'nav',
      'search',
    ]);
    expect(seen.indexOf(StartupTypes.STARTUP)).toBeGreaterThan(seen.indexOf('persist/REHYDRATE'));
    expect(users.getUser).toHaveBeenCalledWith('Varnobe');
    expect(startups()).toBe(1);
  });

  it('hands the tasks an action dispatched before they arrived', async () => {
    const web = load();
    // With persistence off no restore dispatches startup, so the single call to getUser can only
    // come from the early action, replayed once the tasks have been started.
    const { store, users } = start(web, { persistActive: false });
    store.dispatch({ type: StartupTypes.STARTUP });
    await settle();
    expect(users.getUser).not.toHaveBeenCalled();
    web.tasksArrived(web.tasks);
    await settle();
    expect(users.getUser).toHaveBeenCalledTimes(1);
    expect(store.getState().github.username).toBe('Varnobe');
  });

  it('starts the tasks of a store built after they arrived, and once only', async () => {
    const web = load();
    web.tasksArrived(web.tasks);
    const { startups } = start(web);
    // The store was given its tasks as it was built, because they had arrived before. This second
    // arrival returns early and installs nothing.
    web.tasksArrived(web.tasks);
    await until(() => expect(startups()).toBe(1));
    // Leaves time for a second startup to show itself before the count is read again.
    await settle();
    expect(startups()).toBe(1);
  });

  it('keeps a failure to start one store from the others', () => {
    const web = load();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const installed: string[] = [];
    // Waits first, so its error is thrown before the second one's turn; each install is caught on
    // its own and the loop goes on.
    web.whenTasksArrive(() => {
      throw new Error('no room');
    });
    web.whenTasksArrive(() => installed.push('second'));
    web.tasksArrived(web.tasks);
    expect(installed).toEqual(['second']);
    expect(warn).toHaveBeenCalledWith('The background tasks could not start: no room');
  });

  it('keeps tasks that fail to load from the screens, and starts them on a later load', async () => {
    const web = load();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, startups } = start(web);
    // A load that throws is logged and ends before tasksArrived, so nothing is marked as arrived
    // and the store stays in the waiting list for the later load.
    expect(() =>
      web.tasksFrom(() => {
        throw new Error('no tasks');
      }),
    ).not.toThrow();
    expect(warn).toHaveBeenCalledWith('The background tasks could not start: no tasks');
    await settle();
    expect(Object.keys(store.getState())).toEqual(['nav']);
    web.tasksFrom(() => web.tasks);
    await until(() => expect(startups()).toBe(1));
  });
});
