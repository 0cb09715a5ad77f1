/*
 * Builds small host trees by hand, lays them out with AndroidLayout and compares the frames with
 * worked results. A node is found again by its testID, and its frame is given in dp from the
 * window's top left corner, not from its parent. The first table covers placing and sizing, the
 * second scrolling with a given offset, and the last test the measuring of text.
 */
import { AndroidLayout, GRID } from './androidLayout';
import type { Frame, LaidNode } from './androidLayout';

// The adapter between the rendered tree and yoga-layout, held to layouts worked out by hand from
// Yoga's rules with React Native's Android configuration, in a 360 by 740 window at density 3.

const WINDOW = { width: 360, height: 740 };

type Style = Record<string, unknown>;
/**
 * A styled View with its testID, under which a test later asks for the frame; the remaining
 * arguments become its children in order.
 */
const view = (testID: string, style: Style, ...children: LaidNode[]): LaidNode => ({
  type: 'View',
  props: { testID, style },
  children,
});
/**
 * For host types other than a plain view, and for nodes that need props besides a testID and a
 * style.
 */
const host = (type: string, props: Record<string, unknown>, ...children: LaidNode[]) => ({
  type,
  props,
  children,
});
// What the test renderer's root is: a component around the host views.
const root = (...children: LaidNode[]): LaidNode => ({ type: () => null, props: {}, children });

/**
 * Compares x, y, width and height in that order. GRID is passed as toBeCloseTo's number of decimal
 * digits, which allows for thirds of a dp that have no exact binary value.
 */
const expectFrame = (found: Frame | undefined, [x, y, width, height]: number[]) => {
  expect(found).toBeDefined();
  expect(found!.x).toBeCloseTo(x!, GRID);
  expect(found!.y).toBeCloseTo(y!, GRID);
  expect(found!.width).toBeCloseTo(width!, GRID);
  expect(found!.height).toBeCloseTo(height!, GRID);
};

describe('the Android layout of a host tree', () => {
  // Some of the sums: half of 200 less two paddings of 20 is 80. The absolute child at 100% gets
  // 360 - 2 × 50 = 260, but with insets the full 360. The child held to 200 starts at (360 - 200)
  // / 2 = 80. In the wrapping row a third 40 would reach 120, over the 100 there is, so it starts
  // below the first line, at 10. At density 3 the left edge 10.1 is 30.3 px and rounds to 30,
  // while the right edge 110.2 is 330.6 px and rounds to 331, hence the width 331 / 3 - 10.
  it.each<[string, LaidNode, string, number[]]>([
    [
      'a child that grows inside padding',
      view('a', { flex: 1, padding: 20 }, view('b', { flex: 1 })),
      'b',
      [20, 20, 320, 700],
    ],
    [
      'a percentage of the parent box inside its padding',
      view('a', { width: 200, padding: 20 }, view('b', { width: '50%', height: 10 })),
      'b',
      [20, 20, 80, 10],
    ],
    [
      // Errata AbsolutePercentAgainstInnerSize: the web would give 360 by 740.
      "an absolute child's percentage size, taken inside the padding",
      view(
        'a',
        { flex: 1, paddingHorizontal: 50 },
        view('b', { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }),
      ),
      'b',
      [0, 0, 260, 740],
    ],
    [
      "an absolute child sized by its insets, the parent's padding box",
      view(
        'a',
        { flex: 1, paddingHorizontal: 50 },
        view('b', { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }),
      ),
      'b',
      [0, 0, 360, 740],
    ],
    [
      'an absolute child without insets, centred by alignSelf',
      view(
        'a',
        { width: 300, height: 100 },
        view('b', { position: 'absolute', width: 100, height: 20, alignSelf: 'center' }),
      ),
      'b',
      [100, 0, 100, 20],
    ],
    [
      'a stretched child held to its maxWidth and centred',
      view('a', { alignItems: 'center' }, view('b', { maxWidth: 200, width: '100%', height: 10 })),
      'b',
      [80, 0, 200, 10],
    ],
    [
      'a row that wraps its third child onto a second line',
      view(
        'a',
        { flexDirection: 'row', flexWrap: 'wrap', width: 100 },
        view('b', { width: 40, height: 10 }),
        view('c', { width: 40, height: 10 }),
        view('d', { width: 40, height: 15 }),
      ),
      'd',
      [0, 10, 40, 15],
    ],
    [
      'a stretched row centring a shorter child across it',
      view(
        'a',
        { flexDirection: 'row', height: 50, alignItems: 'center' },
        view('b', { flex: 1, height: 20 }),
      ),
      'b',
      [0, 15, 360, 20],
    ],
    [
      'edges rounded to the pixel grid',
      view('a', {}, view('b', { marginLeft: 10.1, width: 100.1, height: 10 })),
      'b',
      [10, 0, 331 / 3 - 10, 10],
    ],
    [
      'a modal, a window of its own whatever holds it',
      view(
        'a',
        { padding: 30 },
        host('Modal', { visible: true }, view('m', { flex: 1, margin: 5 })),
      ),
      'm',
      [5, 5, 350, 730],
    ],
  ])('places %s', (_, tree, id, frame) => {
    expectFrame(new AndroidLayout(root(tree), WINDOW).frame(id), frame);
  });

  // The mock's scroll view: its content in a plain view, with contentContainerStyle beside it.
  const scroller = (contentContainerStyle: Style, ...content: LaidNode[]) =>
    view(
      'a',
      { height: 200 },
      host(
        'RCTScrollView',
        { testID: 's', contentContainerStyle },
        host('View', {}, ...content),
      ) as LaidNode,
    );

  // The numbers after the tree are the offset, the content's height and the frame of y. In the
  // first row the content is 10 + 150 + 150 + 10 = 320, and y keeps its 150 despite flex: 1, as no
  // fixed height bounds the content. In the second, y lies at 500 and the offset of 120 brings it
  // to 380. In the third, the content grows to the scroll view's 200 and y ends at its bottom, at
  // 200 - 50 = 150.
  it.each<[string, LaidNode, number, number, number[]]>([
    [
      'content taller than the scroll view, unbounded',
      scroller({ padding: 10 }, view('x', { height: 150 }), view('y', { flex: 1, height: 150 })),
      0,
      320,
      [10, 160, 340, 150],
    ],
    [
      'content moved by the offset',
      scroller({}, view('x', { height: 500 }), view('y', { height: 50 })),
      120,
      550,
      [0, 380, 360, 50],
    ],
    [
      'growing content at least as tall as the scroll view',
      scroller({ flexGrow: 1, justifyContent: 'flex-end' }, view('y', { height: 50 })),
      0,
      200,
      [0, 150, 360, 50],
    ],
  ])('scrolls %s', (_, tree, offset, contentHeight, frame) => {
    // Offsets are given by the scroll view's testID, here "s".
    const layout = new AndroidLayout(root(tree), WINDOW, new Map([['s', offset]]));
    expect(layout.scroll('s')!.contentHeight).toBeCloseTo(contentHeight, GRID);
    // The same in all the rows: an offset moves the content, not the box it is seen through.
    expectFrame(layout.scroll('s')!.viewport, [0, 0, 360, 200]);
    expectFrame(layout.frame('y'), frame);
  });

  it('measures a text as a leaf: Roboto at 14 sp is 19 dp high, two lines 35', () => {
    // The words serve as the testID too. A text's child is a bare string, which LaidNode does not
    // admit, hence the cast.
    const text = (words: string) => host('Text', { testID: words }, words as unknown as LaidNode);
    const layout = new AndroidLayout(
      root(view('a', { width: 100 }, text('Short'), text('Two words that wrap'))),
      WINDOW,
    );
    // 42 px: from the head's yMax 2163 to its yMin -555 in 2048 units, rounded out; a second
    // line adds hhea's 1900 + 500.
    expectFrame(layout.frame('Short'), [0, 0, 100, 19]);
    // One line spans about 44.4 px above the baseline and 11.4 below, rounded out to 45 + 12 = 57
    // px, or 19 dp. The second adds 2400 / 2048 × 42, about 49 px, or 49 / 3 dp. The text starts
    // at 19, right under the first one.
    expectFrame(layout.frame('Two words that wrap'), [0, 19, 100, 19 + 49 / 3]);
  });
});
