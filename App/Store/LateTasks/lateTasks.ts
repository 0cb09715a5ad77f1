import { logFailure } from '../../Platform/debugConsole';

// A store waits here for its tasks. The phone hands them on as the store is built (loadTasks);
// the browser once the later screens' chunk, which the Shell fetches after the first frame, is in.
type StoreTasks = typeof import('./StoreTasks');
type Install = (tasks: StoreTasks) => void;

let arrived: StoreTasks | undefined;
const waiting: Install[] = [];

function run(install: Install, tasks: StoreTasks): void {
  // A failure stays with its store: the chunk's screens still draw.
  try {
    install(tasks);
  } catch (e) {
    logFailure(e, 'The background tasks could not start: ');
  }
}

export function whenTasksArrive(install: Install): void {
  if (arrived) run(install, arrived);
  else waiting.push(install);
}

/**
 * Loads the tasks and hands them on. No screen reads what the tasks keep, so tasks that fail to
 * load are a line on the console and keep no screen of their chunk away.
 */
export function tasksFrom(load: () => StoreTasks): void {
  let tasks: StoreTasks;
  try {
    tasks = load();
  } catch (e) {
    logFailure(e, 'The background tasks could not start: ');
    return;
  }
  tasksArrived(tasks);
}

/** Hands the tasks to every store that waits for them; later calls change nothing. */
export function tasksArrived(tasks: StoreTasks): void {
  if (arrived) return;
  arrived = tasks;
  for (const install of waiting.splice(0)) run(install, tasks);
}
