import { tasksArrived } from './lateTasks';
import type { LoadTasks } from './loadTasksTypes';
import { installTasks } from './StoreTasks';

// The phone's one bundle carries the tasks: a store takes them on as it is built.
export const loadTasks: LoadTasks = () => tasksArrived({ installTasks });
