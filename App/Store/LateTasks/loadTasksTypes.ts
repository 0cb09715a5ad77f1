/** Hands the store's tasks to the stores that wait for them, once their code is there. */
export type LoadTasks = () => void;
