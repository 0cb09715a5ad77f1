import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GRID } from '../Testing/androidLayout';
import type { Frame } from '../Testing/androidLayout';
import { installAndroidViews, PHONE } from '../Testing/fakeAndroidViews';
import type { Phone } from '../Testing/fakeAndroidViews';
import { json, installFakeSegmentService } from '../Testing/fakeSegmentService';
import type { FakeReply } from '../Testing/fakeSegmentService';
import { renderApp } from '../Testing/renderApp';
import { advance } from '../Testing/settle';
import { talkBackStops } from '../Testing/talkBack';
import type { Host } from '../Testing/talkBack';
import { LAUNCH_FAILED } from './LaunchScreen';

/**
 * `extra` is spread last, so it can add a field or replace one, as `black_listed: true` does
 * below. The path is `unknown` so that cases can send numbers, lists and objects.
 */
const record = (path: unknown, extra: object = {}) => ({
  ID: 9,
  black_listed: false,
  segment: { path, url: 'https://seg.example/' },
  ...extra,
});

let service: ReturnType<typeof installFakeSegmentService>;
let warn: jest.SpyInstance;

/**
 * The delay is on the faked clock, so the reply arrives only when a test advances past it.
 */
function answerAfter(ms: number, reply: FakeReply) {
  return () => new Promise<FakeReply>((resolve) => setTimeout(() => resolve(reply), ms));
}

/**
 * Runs one whole start: 0 ms lets the report go out, 2500 covers the fade, and 100 leaves room for
 * the storage write and the routing after it.
 */
async function launch(
  reply: FakeReply | (() => Promise<FakeReply>),
  stored: Record<string, string> = {},
) {
  service.on('v1/client', typeof reply === 'function' ? reply : () => reply);
  await AsyncStorage.multiSet(Object.entries(stored));
  const app = renderApp();
  await advance(0);
  await advance(2500);
  await advance(100);
  return app;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  service = installFakeSegmentService();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  service.uninstall();
  jest.useRealTimers();
  warn.mockRestore();
});

describe('the launch screen', () => {
  // The answer is there after 200 ms. The looks fall at 300, 2400 and 2600 ms, so the last two
  // stand on either side of the fade's end at 2500.
  it('routes only once the fade has ended, even when the service answered at once', async () => {
    service.on('v1/client', answerAfter(200, json(record('api'))));
    const { stack } = renderApp();
    await advance(300);
    expect(stack()).toEqual(['LaunchScreen']);
    await advance(2100);
    expect(stack()).toEqual(['LaunchScreen']);
    await advance(200);
    expect(stack()).toEqual(['SelectGenderScreen']);
  });

  // Looks at 2600 ms, past the fade, then at 3900 and 4050, on either side of the answer at 4000.
  it('routes just after a slow answer, not when the fade ends', async () => {
    service.on('v1/client', answerAfter(4000, json(record('api'))));
    const { stack } = renderApp();
    await advance(0); // the report goes out
    await advance(2600);
    expect(stack()).toEqual(['LaunchScreen']);
    await advance(1300);
    expect(stack()).toEqual(['LaunchScreen']);
    await advance(150);
    expect(stack()).toEqual(['SelectGenderScreen']);
  });

  // The reply never settles, so only the time-out can end the wait: nothing is logged at 9900 ms,
  // and the warning is there at 10100. The path stays null because a failed start throws before it
  // is written.
  it('gives up after the 10 s time-out: the failure is logged and TRY AGAIN offered', async () => {
    service.on('v1/client', () => new Promise<FakeReply>(() => {}));
    const { stack } = renderApp();
    await advance(0); // the report goes out
    await advance(9900);
    expect(warn).not.toHaveBeenCalled();
    await advance(200);
    expect(warn).toHaveBeenCalledWith('No client record from the segment service');
    expect(stack()).toEqual(['LaunchScreen']);
    expect(screen.getByText(LAUNCH_FAILED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
    expect(await AsyncStorage.getItem('path')).toBeNull();
  });

  it('reports the device and keeps the record and flow name', async () => {
    const { stack } = await launch(json(record('api', { extra: [1] })));
    expect(stack()).toEqual(['SelectGenderScreen']);
    expect(JSON.parse((await AsyncStorage.getItem('client'))!)).toEqual(
      record('api', { extra: [1] }),
    );
    expect(await AsyncStorage.getItem('path')).toBe('api');
    const report = service.calls('v1/client')[0]!.body as Record<string, unknown>;
    // The count pins the report's size, since `toMatchObject` lets further keys pass.
    expect(Object.keys(report)).toHaveLength(13);
    expect(report).toMatchObject({
      SessionDuration: 0,
      PrefLanguage: null,
      GAID: null,
      CallType: 'Final',
    });
  });

  // The stored offer matters only to flow `api`: with one it opens that address, and with an empty
  // one it goes to the gender screen. `API` in capitals is another flow, yet its name is stored as
  // it came.
  it.each([
    [
      'url',
      { offer: 'https://offer.example/1' },
      'DashboardScreen',
      { url: 'https://seg.example/' },
    ],
    [
      'api',
      { offer: 'https://offer.example/1' },
      'DashboardScreen',
      { url: 'https://offer.example/1' },
    ],
    ['api', { offer: '' }, 'SelectGenderScreen', undefined],
    ['API', {}, 'MemberOptionScreen', undefined],
  ])('sends flow %p with %p to %s', async (path, stored, route, params) => {
    const { stack, topParams } = await launch(json(record(path)), stored);
    expect(stack()).toEqual([route]);
    expect(topParams()).toEqual(params);
    expect(await AsyncStorage.getItem('path')).toBe(path);
  });

  // LaunchScreen writes the path only for a decision of kind `route`, so the `api` of an earlier
  // start is still there.
  it('sends a black-listed device to the member options and keeps the old path', async () => {
    const { stack } = await launch(json(record('url', { black_listed: true })), { path: 'api' });
    expect(stack()).toEqual(['MemberOptionScreen']);
    expect(await AsyncStorage.getItem('path')).toBe('api');
  });

  // Such a path is kept as its JSON text and is no failure, hence no warning. The offer is stored
  // to show that it is not opened here.
  it.each([
    [42, '42'],
    [true, 'true'],
    [['api'], '["api"]'],
    [{ flow: 'url' }, '{"flow":"url"}'],
  ])('sends a path %p that is no text to the member options', async (path, stored) => {
    const { stack } = await launch(json(record(path)), { offer: 'https://offer.example/1' });
    expect(stack()).toEqual(['MemberOptionScreen']);
    expect(await AsyncStorage.getItem('path')).toBe(stored);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('a failed start', () => {
  const within = (inner: Frame, outer: Frame): Frame => {
    const top = Math.max(inner.y, outer.y);
    const bottom = Math.min(inner.y + inner.height, outer.y + outer.height);
    return { ...inner, y: top, height: bottom - top };
  };

  it.each<[string, Phone]>([
    ['a phone', PHONE],
    ['a short window', { width: 740, height: 360, statusBar: 24, navigationBar: 48, keyboard: 0 }],
  ])('keeps the logo where it stood when the notice comes, on %s', async (_name, phone) => {
    const views = installAndroidViews(phone);
    service.on('v1/client', () => 'fail');
    renderApp();
    await advance(0);
    const before = views.layout().frame('launch-logo');
    await advance(2600);
    expect(screen.getByText(LAUNCH_FAILED)).toBeTruthy();
    // Android's layout pass, which tells the notice its size (its parent fills the window).
    const notice = views.layout().frame('launch-notice')!;
    fireEvent(screen.getByTestId('launch-notice'), 'layout', { nativeEvent: { layout: notice } });
    const layout = views.layout();
    const after = layout.frame('launch-logo')!;
    for (const k of ['x', 'y', 'width', 'height'] as const)
      expect(after[k]).toBeCloseTo(before![k], GRID);
    // What is seen of it stays clear of the notice's line and button.
    const seen = within(layout.frame('launch-logo')!, layout.frame('launch-logo-area')!);
    expect(seen.y + seen.height).toBeLessThanOrEqual(layout.frame('launch-notice')!.y + 0.5);
    expect(seen.y).toBeCloseTo(phone.height - (seen.y + seen.height), GRID);
  });

  // TalkBack speaks a live region when what it reads there changes; Android sends the change at
  // most every 100 ms, and a start that fails again at once never even draws its emptied line:
  // the region would read as it did, and say nothing.
  it('reads, and so announces, every failure as a new one', async () => {
    service.on('v1/client', () => 'fail');
    renderApp();
    const region = () =>
      talkBackStops(screen.toJSON() as Host | Host[] | null)
        .filter((s) => s.live)
        .map((s) => s.name)
        .join(' ');
    for (const ms of [0, 2500, 100]) await advance(ms);
    const readings = [region()];
    for (let retry = 0; retry < 2; retry += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('launch-failure-retry'));
      });
      await advance(0);
      readings.push(region());
    }
    expect(readings).toEqual([
      LAUNCH_FAILED,
      `${LAUNCH_FAILED} Tried 2 times.`,
      `${LAUNCH_FAILED} Tried 3 times.`,
    ]);
    expect(screen.getByText('Tried 3 times.')).toBeTruthy();
  });
});
