import { logFailure } from '../Platform/debugConsole';
import type * as StoreTasks from './StoreTasks';

// In the browser the store's tasks come in the chunk of the later screens, which the Shell
// fetches once the first frame is on screen; a store waits here for them.
type Install = (tasks: typeof StoreTasks) => void;

let arrived: typeof StoreTasks | undefined;
const waiting: Install[] = [];

function run(install: Install, tasks: typeof StoreTasks): void {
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

/** Hands the tasks to every store that waits for them; later calls change nothing. */
export function tasksArrived(tasks: typeof StoreTasks): void {
  if (arrived) return;
  arrived = tasks;
  for (const install of waiting.splice(0)) run(install, tasks);
}
