import type { LoadTasks } from './loadTasksTypes';

// The browser's tasks come in the later screens' chunk, which the route table fetches once the
// launch screen is up and hands on (tasksFrom): there is nothing to load here.
export const loadTasks: LoadTasks = () => {};
