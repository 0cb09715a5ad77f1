import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import type { RouteName } from '../Navigation/routeNames';
import type { AndroidLayout, Frame } from '../Testing/androidLayout';
import { installAndroidViews } from '../Testing/fakeAndroidViews';
import type { Phone } from '../Testing/fakeAndroidViews';
import { installFakeSegmentService } from '../Testing/fakeSegmentService';
import { LAUNCH_RECORD } from '../Testing/launchRecord';
import { paramsFor } from '../Testing/profileParams';
import { renderApp } from '../Testing/renderApp';
import { advance, settle } from '../Testing/settle';

// The windows a phone gives besides its whole portrait screen: half of it (split screen, the
// pop-up view), a phone and a large one on their sides, a tablet's short landscape window; under
// a 40 dp status bar and the 48 dp buttons' bar, as Android lays the screens out. Every control
// stands between the bars or can be scrolled there; every text too, and no text or control runs
// off the window's side or into another one.

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const bars = { statusBar: 40, navigationBar: 48, keyboard: 0 };
const WINDOWS: [string, Phone][] = [
  ['half a 740 dp screen', { width: 360, height: 370, ...bars }],
  ['half a screen, turned', { width: 370, height: 360, ...bars }],
  ['a phone on its side', { width: 740, height: 360, ...bars }],
  ['a large phone on its side', { width: 915, height: 412, ...bars }],
  ['a short landscape window', { width: 1280, height: 600, ...bars }],
];

const ROUTES: RouteName[] = [
  'SelectGenderScreen',
  'AccountInformationScreen',
  'ProfileInformationScreen',
  'TermOfUseScreen',
  'PrivacyPolicyScreen',
  'MemberOptionScreen',
  'LoginScreen',
  'MatchScreen',
];

const CONTROL_ROLES = new Set(['button', 'link', 'radio', 'checkbox']);
const FIELDS = new Set(['TextInput', 'RNCAndroidDropdownPicker', 'RNCAndroidDialogPicker']);

type Leaf = { node: ReactTestInstance; name: string; frame: Frame };

/** The controls and the outermost texts drawn, each where the layout puts it. */
function leavesOf(layout: AndroidLayout, root: ReactTestInstance): Leaf[] {
  const found: Leaf[] = [];
  const visit = (node: ReactTestInstance) => {
    if (typeof node.type === 'string') {
      const role = node.props.accessibilityRole as string | undefined;
      const text = node.type === 'Text';
      if (text || FIELDS.has(node.type) || (role && CONTROL_ROLES.has(role))) {
        // An entry reaches past its pink box, to be hit across more; the box is what is drawn.
        const box = node.type === 'TextInput' && node.parent ? node.parent : node;
        const frame = layout.frameOf(box);
        const name = String(node.props.testID ?? node.props.accessibilityLabel ?? textOf(node));
        if (frame && frame.width > 0 && frame.height > 0) found.push({ node, name, frame });
        if (text) return;
      }
    }
    node.children.forEach((c: ReactTestInstance | string) => typeof c !== 'string' && visit(c));
  };
  visit(root);
  return found;
}

const textOf = (node: ReactTestInstance): string =>
  node.children
    .map((c: ReactTestInstance | string) => (typeof c === 'string' ? c : textOf(c)))
    .join('');

function scrollOf(node: ReactTestInstance): string | undefined {
  for (let at = node.parent; at; at = at.parent) {
    if (at.type === 'RCTScrollView') return at.props.testID as string;
  }
  return undefined;
}

/** What keeps a leaf from being seen whole: off a side, or where no scrolling brings it between the bars. */
function unreachable(layout: AndroidLayout, leaf: Leaf, phone: Phone): string | null {
  const { frame: f } = leaf;
  if (f.x < -0.5 || f.x + f.width > phone.width + 0.5) return 'runs off the side';
  let top = phone.statusBar;
  let bottom = phone.height - phone.navigationBar;
  let most = 0;
  const id = scrollOf(leaf.node);
  const scroll = id ? layout.scroll(id) : undefined;
  if (scroll) {
    const v = scroll.viewport;
    top = Math.max(top, v.y);
    bottom = Math.min(bottom, v.y + v.height);
    most = Math.max(0, scroll.contentHeight - v.height);
  }
  // Some scroll offset between 0 and the most must bring it between top and bottom.
  const least = Math.max(0, f.y + f.height - bottom);
  if (f.height > bottom - top + 0.5 || least > Math.min(most, f.y - top) + 0.5) {
    return `cannot be brought between the bars (${Math.round(f.y)} to ${Math.round(f.y + f.height)})`;
  }
  return null;
}

const related = (a: ReactTestInstance, b: ReactTestInstance) => {
  for (let at: ReactTestInstance | null = b; at; at = at.parent) if (at === a) return true;
  for (let at: ReactTestInstance | null = a; at; at = at.parent) if (at === b) return true;
  return false;
};

const meet = (a: Frame, b: Frame) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1;

function misfits(layout: AndroidLayout, phone: Phone): string[] {
  const leaves = leavesOf(layout, screen.UNSAFE_root);
  const found: string[] = [];
  for (const leaf of leaves) {
    const why = unreachable(layout, leaf, phone);
    if (why) found.push(`${leaf.name} ${why}`);
  }
  leaves.forEach((a, i) =>
    leaves.slice(i + 1).forEach((b) => {
      if (!related(a.node, b.node) && meet(a.frame, b.frame))
        found.push(`${a.name} and ${b.name} meet`);
    }),
  );
  return found;
}

let service: ReturnType<typeof installFakeSegmentService>;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Black-listed, so that no rate prompt stands over the gender screen; the prompt has its own case.
  await AsyncStorage.setItem('client', '{"ID":7,"black_listed":true}');
  service = installFakeSegmentService();
});
afterEach(() => {
  service.uninstall();
  jest.useRealTimers();
});

describe.each(WINDOWS)('in %s', (_, phone) => {
  it.each(ROUTES)('%s can be read and used whole', async (route) => {
    const views = installAndroidViews(phone);
    renderApp(route, paramsFor(route));
    await settle();
    expect(misfits(views.layout(), phone)).toEqual([]);
  });

  it('the rate prompt keeps its buttons between the bars', async () => {
    await AsyncStorage.setItem('client', LAUNCH_RECORD);
    const views = installAndroidViews(phone);
    renderApp('SelectGenderScreen');
    await settle();
    const layout = views.layout();
    for (const id of ['rate-button', 'no-thanks-button']) {
      const frame = layout.frame(id)!;
      expect(frame.y).toBeGreaterThanOrEqual(phone.statusBar);
      expect(frame.y + frame.height).toBeLessThanOrEqual(phone.height - phone.navigationBar);
    }
  });

  it('a failed start keeps TRY AGAIN between the bars', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    service.on('v1/client', () => 'fail');
    const views = installAndroidViews(phone);
    renderApp('LaunchScreen');
    await settle();
    await advance(2600);
    expect(warn).toHaveBeenCalled();
    expect(misfits(views.layout(), phone)).toEqual([]);
  });
});
