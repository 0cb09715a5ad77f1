import type { FirstFrame } from './firstFrameTypes';

// The phone draws on its own thread: nothing here waits for a frame, and the work that follows
// the first render starts as it always did.
export const appRendered: FirstFrame['appRendered'] = () => {};

export const afterFirstFrame: FirstFrame['afterFirstFrame'] = () => Promise.resolve();
