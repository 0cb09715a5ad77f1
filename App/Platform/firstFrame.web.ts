import type { FirstFrame } from './firstFrameTypes';

// In the browser, script work queued before the first render delays the first frame: what need
// not come first waits for the frame that shows the app's first screen.
let rendered: () => void = () => {};
const firstRender = new Promise<void>((resolve) => (rendered = resolve));

export const appRendered: FirstFrame['appRendered'] = () => {
  rendered();
};

// One wait for every caller.
const painted = firstRender.then(
  () =>
    new Promise<void>((done) => {
      // The next frame paints the committed screen, and the one after it begins once that is
      // on screen. A hidden page paints no frames: there the work waits half a second.
      requestAnimationFrame(() => requestAnimationFrame(() => done()));
      setTimeout(done, 500);
    }),
);

/** Resolves once the browser has painted the app's first screen. */
export const afterFirstFrame: FirstFrame['afterFirstFrame'] = () => painted;
