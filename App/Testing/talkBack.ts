import { processColor, StyleSheet } from 'react-native';

// What TalkBack stops on and says, read from a rendered tree the way React Native's Android side
// maps it. Jest renders the JavaScript components' host elements with the props they give
// Android, except that View, Text, TextInput and Image are mocked and skip their own JavaScript,
// which this redoes (View.js, Text.js, TextInput.js, Image.android.js: aria-* into the
// accessibility props, a Text's `accessible` default). Then, as the native side does:
//
// - BaseViewManager: `accessible` or `focusable` makes a view focusable; its content description
//   is the label, then "mixed" and "busy" of the state, then the value's text, joined by ", ";
//   `disabled` disables the view; `importantForAccessibility` and the live region are the view's.
// - ReactAccessibilityDelegate: the role sets the class TalkBack names (a button, a check box) or
//   a role description (a link, an alert); of the state only selected, disabled and checked reach
//   the node; a button's role makes it clickable; labelled-by ties the node to another view, found
//   by its native id; a valid range becomes range info.
// - Which nodes TalkBack stops on, as React Native ports it (isAccessibilityFocusable,
//   isSpeakingNode, hasNonActionableSpeakingDescendants, getTalkbackDescription): an actionable
//   node that speaks, or a node with text of its own that no actionable node holds. A node with
//   no description speaks the texts of its children that are no stops themselves, so those are
//   merged into it. Nothing under "no-hide-descendants" is seen; a view marked "no" is no node.
// - A nested Text is a span of the text that holds it, not a view: what it holds is read out
//   with the rest, whatever its own props say.
// - A Modal is a window of its own: while one is up, TalkBack reads that window.
// - Fabric flattens a View that nothing keeps (ViewShadowNode.cpp, its Android traits,
//   sliceChildShadowNodeViewPairs.cpp): one that forms no stacking context (collapsable={false},
//   accessible, a touch handler, opacity, a transform, importantForAccessibility and the rest)
//   hands its children to its parent; if it still forms a view (a testID, a background colour, a
//   border, focusable) it stays as an empty view before them. Either way its own props no longer
//   hold its children: a live region on it announces nothing they say.
// - Of the accessibility props a picker forwards only its accessibilityLabel
//   (PickerAndroid.android.js), which BaseViewManager makes the spinner's content description:
//   TalkBack reads it in place of the shown item's text. Without one, the spinner is read as its
//   shown item (the item's own content description, else its label; ReactPickerManager's adapter).
//
// Follows, in node_modules:
//   react-native 0.86.3
//     ReactAndroid/src/main/java/com/facebook/react/uimanager/BaseViewManager.java
//     ReactAndroid/src/main/java/com/facebook/react/uimanager/ReactAccessibilityDelegate.kt
//     ReactCommon/react/renderer/components/view/ViewShadowNode.cpp
//     ReactCommon/react/renderer/components/view/platform/android/react/renderer/components/view/HostPlatformViewTraitsInitializer.h
//     ReactCommon/react/renderer/mounting/internal/sliceChildShadowNodeViewPairs.cpp
//     Libraries/Components/View/View.js
//     Libraries/Text/Text.js
//     Libraries/Components/TextInput/TextInput.js
//     Libraries/Image/Image.android.js
//   @react-native-picker/picker 2.11.4
//     js/PickerAndroid.android.js
//     android/src/main/java/com/reactnativecommunity/picker/ReactPickerManager.java

type Props = Record<string, unknown>;
export type Host = { type: string; props: Props; children: (Host | string)[] | null };

type State = {
  disabled?: boolean;
  selected?: boolean;
  checked?: boolean | 'mixed';
  busy?: boolean;
};

type AndroidNode = {
  kind: 'view' | 'text' | 'edit' | 'spinner';
  focusable: boolean;
  clickable: boolean;
  important: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  description: string;
  text: string;
  hint: string;
  role: string | undefined;
  state: State;
  live: 'polite' | 'assertive' | undefined;
  labelledBy: string | undefined;
  nativeID: string | undefined;
  range: boolean;
  password?: boolean;
  testID: string | undefined;
  children: AndroidNode[];
};

export type Stop = {
  role: string;
  name: string;
  label?: string;
  hint?: string;
  states: string[];
  live?: string;
  testID?: string;
};

const str = (v: unknown) => (typeof v === 'string' ? v : undefined);

// ARIA roles as AccessibilityRole.fromRole takes them.
const FROM_ARIA: Record<string, string> = {
  heading: 'header',
  img: 'image',
  searchbox: 'search',
  slider: 'adjustable',
};

// How TalkBack names a node: by the class the role sets, or the role description it adds.
const ROLE_WORDS: Record<string, string> = {
  button: 'button',
  togglebutton: 'toggle button',
  link: 'link',
  image: 'image',
  imagebutton: 'button, image',
  checkbox: 'checkbox',
  radio: 'radio button',
  switch: 'switch',
  header: 'heading',
  alert: 'alert',
  progressbar: 'progress bar',
  adjustable: 'slider',
  combobox: 'combo box',
};

function textOf(node: Host | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

function stateOf(p: Props): State | undefined {
  const given = p.accessibilityState as State | undefined;
  const aria = ['aria-busy', 'aria-checked', 'aria-disabled', 'aria-selected'].some(
    (k) => p[k] != null,
  );
  if (!given && !aria) return undefined;
  return {
    busy: (p['aria-busy'] as boolean | undefined) ?? given?.busy,
    checked: (p['aria-checked'] as boolean | 'mixed' | undefined) ?? given?.checked,
    disabled: (p['aria-disabled'] as boolean | undefined) ?? given?.disabled,
    selected: (p['aria-selected'] as boolean | undefined) ?? given?.selected,
  };
}

/** BaseViewManager.updateViewContentDescription. */
function contentDescription(label: string | undefined, state: State | undefined, p: Props) {
  const parts: string[] = [];
  if (label != null) parts.push(label);
  if (state?.checked === 'mixed') parts.push('mixed');
  if (state?.busy === true) parts.push('busy');
  const value = p.accessibilityValue as { text?: unknown } | undefined;
  if (typeof value?.text === 'string') parts.push(value.text);
  return parts.join(', ');
}

function validRange(p: Props) {
  const v = p.accessibilityValue as { min?: unknown; max?: unknown; now?: unknown } | undefined;
  const n = (x: unknown) => (typeof x === 'number' ? x : NaN);
  if (!v) return false;
  const [min, max, now] = [n(v.min), n(v.max), n(v.now)];
  return max > min && now >= min && max >= now;
}

// The handlers that give a view its events (VIEW_EVENT_CASE in BaseViewProps.cpp).
const VIEW_EVENTS = new Set(
  (
    'PointerEnter PointerEnterCapture PointerMove PointerMoveCapture PointerLeave ' +
    'PointerLeaveCapture PointerOver PointerOverCapture PointerOut PointerOutCapture Click ' +
    'ClickCapture PointerDown PointerDownCapture PointerUp PointerUpCapture GotPointerCapture ' +
    'LostPointerCapture MoveShouldSetResponder MoveShouldSetResponderCapture ' +
    'StartShouldSetResponder StartShouldSetResponderCapture ResponderGrant ResponderReject ' +
    'ResponderStart ResponderEnd ResponderRelease ResponderMove ResponderTerminate ' +
    'ResponderTerminationRequest ShouldBlockNativeResponder TouchStart TouchMove TouchEnd ' +
    'TouchCancel'
  )
    .split(' ')
    .map((e) => `on${e}`),
);

/**
 * What Fabric makes of a View with these props: kept with its children, kept as an empty view
 * with its children handed on to its parent, or gone with them handed on. `childOfKeeper`: its
 * parent has collapsableChildren={false}.
 */
function fabricView(p: Props, childOfKeeper = false): 'kept' | 'emptied' | 'flattened' {
  const style = (StyleSheet.flatten(p.style as never) ?? {}) as Props;
  const given = (v: unknown) => v !== undefined && v !== null;
  const listed = (v: unknown) => given(v) && !(Array.isArray(v) && v.length === 0) && v !== '';
  const meaningful = (colour: unknown) => {
    const argb = given(colour) ? processColor(colour as string) : null;
    return typeof argb === 'number' && argb >>> 24 > 0;
  };
  const pointerEvents = p.pointerEvents ?? style.pointerEvents;
  const stacking =
    p.collapsable === false ||
    pointerEvents === 'box-only' ||
    pointerEvents === 'none' ||
    listed(p.nativeID ?? p.id) ||
    p.accessible === true ||
    (given(style.opacity) && style.opacity !== 1) ||
    listed(style.transform) ||
    (given(style.zIndex) && style.position !== 'static') ||
    style.display === 'none' ||
    (given(style.overflow) && style.overflow !== 'visible') ||
    Object.keys(p).some((k) => VIEW_EVENTS.has(k) && p[k] != null) ||
    meaningful(style.shadowColor) ||
    p.accessibilityElementsHidden === true ||
    p['aria-hidden'] === true ||
    p.accessibilityViewIsModal === true ||
    (given(p.importantForAccessibility) && p.importantForAccessibility !== 'auto') ||
    p.removeClippedSubviews === true ||
    (given(style.cursor) && style.cursor !== 'auto') ||
    listed(style.filter) ||
    (given(style.mixBlendMode) && style.mixBlendMode !== 'normal') ||
    style.isolation === 'isolate' ||
    (given(style.elevation) && style.elevation !== 0) ||
    listed(p.experimental_accessibilityOrder);
  if (stacking || childOfKeeper) return 'kept';
  const view =
    meaningful(style.backgroundColor) ||
    Object.keys(style).some((k) => /^border\w*Width$/.test(k) && given(style[k])) ||
    listed(p.testID) ||
    listed(style.boxShadow) ||
    listed(style.experimental_backgroundImage) ||
    given(p.nativeBackgroundAndroid) ||
    given(p.nativeForegroundAndroid) ||
    p.focusable === true ||
    (given(p.tabIndex) && !p.tabIndex) ||
    p.hasTVPreferredFocus === true ||
    p.needsOffscreenAlphaCompositing === true ||
    p.renderToHardwareTextureAndroid === true ||
    p.screenReaderFocusable === true ||
    (typeof style.outlineWidth === 'number' && style.outlineWidth > 0);
  return view ? 'emptied' : 'flattened';
}

function toAndroid(host: Host, insideText = false, childOfKeeper = false): AndroidNode[] {
  const p = host.props;
  if (host.type === 'Text' && insideText) return [];
  const keeper = host.type === 'View' && p.collapsableChildren === false;
  const kids = (next: boolean) =>
    (host.children ?? []).flatMap((c) => (typeof c === 'string' ? [] : toAndroid(c, next, keeper)));

  const hidden = p['aria-hidden'] === true;
  const important = (
    hidden ? 'no-hide-descendants' : (p.importantForAccessibility ?? 'auto')
  ) as AndroidNode['important'];
  const rawRole = str(p.role) ?? str(p.accessibilityRole);
  const role = rawRole && str(p.role) ? (FROM_ARIA[rawRole] ?? rawRole) : rawRole;
  const state = stateOf(p);
  const label = str(p['aria-label']) ?? str(p.accessibilityLabel);
  const liveProp = str(p['aria-live']) ?? str(p.accessibilityLiveRegion);
  const live = liveProp === 'polite' || liveProp === 'assertive' ? liveProp : undefined;
  const labelled = p['aria-labelledby'] ?? p.accessibilityLabelledBy;
  const labelledBy = Array.isArray(labelled)
    ? str(labelled[0])
    : str(labelled)?.split(/\s*,\s*/)[0];

  const base: AndroidNode = {
    kind: 'view',
    focusable: p.accessible === true || p.focusable === true,
    clickable: false,
    important,
    description: contentDescription(label, state, p),
    text: '',
    hint: '',
    role,
    state: state ?? {},
    live,
    labelledBy,
    nativeID: str(p.nativeID) ?? str(p.id),
    range: validRange(p),
    testID: str(p.testID),
    children: [],
  };

  switch (host.type) {
    case 'Text':
      return [
        {
          ...base,
          kind: 'text',
          // Text.js: on Android a text is accessible when it is pressable, unless told.
          focusable:
            p.accessible == null
              ? p.onPress != null || p.onLongPress != null
              : p.accessible === true,
          text: textOf(host),
          children: kids(true),
        },
      ];
    case 'TextInput':
      return [
        {
          ...base,
          kind: 'edit',
          focusable: p.accessible !== false && p.focusable !== false && p.editable !== false,
          // A password's text is not read out (unless the member asks for it in the settings).
          text: p.secureTextEntry === true ? '' : (str(p.value) ?? str(p.defaultValue) ?? ''),
          password: p.secureTextEntry === true,
          hint: str(p.placeholder) ?? '',
        },
      ];
    case 'RNCAndroidDropdownPicker':
    case 'RNCAndroidDialogPicker': {
      const items = (p.items ?? []) as { label?: string; contentDescription?: string | null }[];
      const shown = items[typeof p.selected === 'number' ? p.selected : 0];
      return [
        {
          ...base,
          kind: 'spinner',
          focusable: p.enabled !== false,
          clickable: true,
          description: str(p.accessibilityLabel) ?? '',
          text: str(shown?.contentDescription) ?? shown?.label ?? '',
        },
      ];
    }
    case 'Image':
      // Image.android.js: `alt` is the label and makes the image accessible.
      return [
        {
          ...base,
          description: str(p.alt) ?? base.description,
          focusable: p.alt !== undefined ? true : base.focusable,
          children: kids(false),
        },
      ];
    case 'View': {
      const made = fabricView(p, childOfKeeper);
      if (made === 'kept') return [{ ...base, children: kids(insideText) }];
      return [...(made === 'emptied' ? [base] : []), ...kids(insideText)];
    }
    default:
      return [{ ...base, children: kids(insideText) }];
  }
}

const actionable = (n: AndroidNode) =>
  n.focusable || n.clickable || ['button', 'imagebutton', 'togglebutton'].includes(n.role ?? '');
const hasText = (n: AndroidNode) => !!(n.text || n.description || n.hint);
const checkable = (n: AndroidNode) => typeof n.state.checked === 'boolean';

/** Nodes hidden with their descendants are dropped; a view marked "no" gives up its place. */
function visibleChildren(n: AndroidNode): AndroidNode[] {
  return n.children.flatMap((c) =>
    c.important === 'no-hide-descendants'
      ? []
      : c.important === 'no' && c.kind === 'view' && !hasText(c)
        ? visibleChildren(c)
        : [c],
  );
}

function isSpeaking(n: AndroidNode): boolean {
  if (n.important === 'no-hide-descendants') return false;
  if (n.important === 'no' && visibleChildren(n).length === 0) return false;
  return (
    hasText(n) ||
    checkable(n) ||
    n.range ||
    visibleChildren(n).some((c) => !actionable(c) && isSpeaking(c))
  );
}

/** getTalkbackDescription: the description, the text, or the merged texts of the children. */
function spokenName(n: AndroidNode): string {
  if (n.description && !(n.kind === 'edit' && n.text)) return n.description;
  if (n.text) return n.text;
  return visibleChildren(n)
    .filter((c) => isSpeaking(c) && !actionable(c))
    .map(spokenName)
    .filter(Boolean)
    .join(', ');
}

function roleWord(n: AndroidNode): string {
  if (n.kind === 'edit') return 'edit box';
  if (n.kind === 'spinner') return 'drop down list';
  return ROLE_WORDS[n.role ?? ''] ?? 'text';
}

/** Every stop of a tree, in reading order, as TalkBack announces it. */
export function talkBackStops(root: Host | Host[] | null): Stop[] {
  const roots = root == null ? [] : Array.isArray(root) ? root : [root];
  // A Modal that is up is the window TalkBack reads.
  const findModal = (h: Host): Host | undefined =>
    h.type === 'Modal'
      ? h
      : (h.children ?? []).reduce<Host | undefined>(
          (found, c) => found ?? (typeof c === 'string' ? undefined : findModal(c)),
          undefined,
        );
  const modal = roots.map(findModal).find(Boolean);
  const nodes = (modal ? [modal] : roots).flatMap((h) => toAndroid(h));
  const byId = new Map<string, AndroidNode>();
  const index = (n: AndroidNode) => {
    if (n.nativeID) byId.set(n.nativeID, n);
    n.children.forEach(index);
  };
  nodes.forEach(index);

  const stops: Stop[] = [];
  const walk = (n: AndroidNode, underActionable: boolean, live: string | undefined) => {
    if (n.important === 'no-hide-descendants') return;
    const region = n.live ?? live;
    const isNode = !(n.important === 'no' && n.kind === 'view' && !hasText(n));
    const stop =
      isNode &&
      (actionable(n)
        ? visibleChildren(n).length === 0 || isSpeaking(n)
        : hasText(n) && !underActionable && n.important !== 'no');
    if (stop) {
      const label = n.labelledBy ? byId.get(n.labelledBy) : undefined;
      const states: string[] = [];
      if (checkable(n)) states.push(n.state.checked ? 'checked' : 'not checked');
      if (n.state.selected) states.push('selected');
      if (n.state.disabled) states.push('disabled');
      if (n.password) states.push('password');
      stops.push({
        role: roleWord(n),
        // TalkBack says nothing of the blanks around a text.
        name: spokenName(n).trim(),
        ...(label ? { label: spokenName(label).trim() } : {}),
        ...(n.kind === 'edit' && n.hint && !n.text ? { hint: n.hint } : {}),
        states,
        ...(region ? { live: region } : {}),
        ...(n.testID ? { testID: n.testID } : {}),
      });
    }
    for (const c of n.children) walk(c, underActionable || (isNode && actionable(n)), region);
  };
  nodes.forEach((n) => walk(n, false, undefined));
  return stops;
}

/** A stop as one line: its role, what it is called and tied to, its hint, state and region. */
export function announce(s: Stop): string {
  return [
    s.name ? `${s.role} "${s.name}"` : s.role,
    s.label !== undefined ? `for "${s.label}"` : '',
    s.hint !== undefined ? `hint "${s.hint}"` : '',
    ...s.states,
    s.live ? `live ${s.live}` : '',
  ]
    .filter(Boolean)
    .join(' ');
}

/** Code points in Unicode's private-use areas: icon glyphs, which a reader spells out. */
export const PRIVATE_USE = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/u;
