// A test worker exits once its last test has run and nothing holds its event loop. redux-persist
// leaves its restore time-out (5 s, never cleared) behind every store it restores, so jest would
// wait for it, give up and force the worker out ("A worker process has failed to exit
// gracefully"). Inside a worker the channel to jest holds the loop while tests run, so timers need
// not: they let go of it, and still fire for as long as the worker lives. A run in one process has
// no such channel and keeps its timers as they are.
if (typeof process.send === 'function') {
  const hold = globalThis.setTimeout;
  globalThis.setTimeout = Object.assign(function setTimeout(...args) {
    const timer = hold(...args);
    timer?.unref?.();
    return timer;
  }, hold);
}
