/*
 * Checks the two legal documents in two ways: as data, and as drawn on a simulated phone. The
 * first group counts blocks, kinds and placeholders in the arrays, then renders them to see the
 * display name put in. The second opens the real routes, reports the laid-out size of Close to the
 * view, and scrolls from top to end, comparing the visible part of each block with the frame of
 * Close. The counts are literal, so an edit to a document's structure or placeholders must be
 * matched here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { RouteName } from '../../Navigation/routeNames';
import { WindowInsetsProvider } from '../../Platform/windowInsets';
import type { Frame } from '../../Testing/androidLayout';
import { installAndroidViews, PHONE } from '../../Testing/fakeAndroidViews';
import type { Phone } from '../../Testing/fakeAndroidViews';
import { renderApp } from '../../Testing/renderApp';
import { settle } from '../../Testing/settle';
import { insertions } from './LegalBlock';
import LegalDocumentView from './LegalDocumentView';
import { PrivacyPolicyDocument } from './PrivacyPolicyDocument';
import { TermsDocument } from './TermsDocument';

// The factory replaces the entire module, so importers see just these two functions; the fixed
// name makes the inserted text predictable.
jest.mock('../../Platform/deviceInfo', () => ({
  displayName: () => 'Moonlit',
  bundleIdentifier: () => 'x',
}));

/**
 * A flagged paragraph is relabelled, so counting 'paragraph' afterwards leaves the indented ones
 * out.
 */
const kinds = (blocks: readonly { kind: string; indented?: boolean }[]) =>
  blocks.map((b) => (b.kind === 'paragraph' && b.indented ? 'indented' : b.kind));

describe('the legal documents', () => {
  it('give the privacy policy its 18 blocks and 6 insertions', () => {
    expect(PrivacyPolicyDocument).toHaveLength(18);
    const headings = PrivacyPolicyDocument.filter((b) => b.kind === 'heading');
    // The filter has left only headings, so the kind check merely narrows the type and the
    // expression yields the weight.
    expect(headings.map((h) => h.kind === 'heading' && h.weight)).toEqual([
      'bold',
      'normal',
      'bold',
      'bold',
      'bold',
      'bold',
    ]);
    expect(kinds(PrivacyPolicyDocument).filter((k) => k === 'paragraph')).toHaveLength(11);
    // Compared position by position, so a placeholder that moves to another block fails even when
    // the total stays 6: four blocks with one, and one with two.
    expect(PrivacyPolicyDocument.map(insertions)).toEqual([
      1, 1, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 2, 0, 0,
    ]);
  });

  it('give the terms their 38 blocks and 61 insertions', () => {
    expect(TermsDocument).toHaveLength(38);
    const k = kinds(TermsDocument);
    expect(k.filter((x) => x === 'paragraph' || x === 'indented')).toHaveLength(34);
    expect(k.filter((x) => x === 'indented')).toHaveLength(9);
    // The end of a slice is exclusive: indexes 8 to 14 give seven, and 20 and 21 complete the
    // nine.
    expect(k.slice(8, 15).every((x) => x === 'indented')).toBe(true);
    expect(k.slice(20, 22)).toEqual(['indented', 'indented']);
    expect(k[22]).toBe('address');
    const address = TermsDocument[22];
    // With another kind of block at this index the expression is false, which has no length, so
    // the check fails.
    expect(address?.kind === 'address' && address.lines).toHaveLength(6);
    const sections = TermsDocument.filter((b) => b.kind === 'paragraph' && /^\d+\. /.test(b.text));
    // parseInt stops at the full stop, so '16. Other' gives 16; a gap, a repeat or a swap breaks
    // the match.
    expect(sections.map((b) => b.kind === 'paragraph' && Number.parseInt(b.text, 10))).toEqual(
      Array.from({ length: 16 }, (_, i) => i + 1),
    );
    expect(TermsDocument.map(insertions).reduce((a, b) => a + b, 0)).toBe(61);
  });

  it('insert the display name, the privacy title following it', () => {
    render(
      <WindowInsetsProvider>
        <LegalDocumentView blocks={PrivacyPolicyDocument} onClose={() => {}} testID="doc" />
      </WindowInsetsProvider>,
    );
    expect(screen.getByText('Privacy Policy for Moonlit')).toBeTruthy();
    const all = screen
      .getAllByTestId(/legal-block-/)
      .map((n) => n.props.children)
      .join('');
    // Five capitalised names come from {app} and one lower-case name from {site}.
    expect(all.match(/Moonlit|moonlit/g)).toHaveLength(6);
    render(
      <WindowInsetsProvider>
        <LegalDocumentView blocks={TermsDocument} onClose={() => {}} testID="doc" />
      </WindowInsetsProvider>,
    );
    expect(screen.getByText('Terms & Conditions.')).toBeTruthy();
  });
});

/**
 * The comparisons are strict, so frames that only share an edge do not meet: a bottom at 66
 * against a top at 66 gives false.
 */
const meet = (a: Frame, b: Frame) =>
  Math.min(a.x + a.width, b.x + b.width) > Math.max(a.x, b.x) &&
  Math.min(a.y + a.height, b.y + b.height) > Math.max(a.y, b.y);

/** What of a frame its scroll view shows. */
const shown = (f: Frame, v: Frame): Frame | null => {
  const top = Math.max(f.y, v.y);
  const bottom = Math.min(f.y + f.height, v.y + v.height);
  // With a view from 66 to 566, a block at 40 of height 50 is cut to y 66, height 24.
  return bottom > top ? { ...f, y: top, height: bottom - top } : null;
};

describe('Close over the documents', () => {
  const SIDEWAYS: Phone = { ...PHONE, width: 740, height: 360 };
  it.each([
    ['the terms', 'on a phone', 'TermOfUseScreen', 'terms-screen', PHONE],
    ['the privacy policy', 'on a phone', 'PrivacyPolicyScreen', 'privacy-policy-screen', PHONE],
    ['the terms', 'on a phone on its side', 'TermOfUseScreen', 'terms-screen', SIDEWAYS],
  ] as [string, string, RouteName, string, Phone][])(
    'leaves every line of %s clear at every scroll position, %s',
    async (_doc, _where, route, testID, phone) => {
      const views = installAndroidViews(phone);
      renderApp(route);
      await settle();
      // Android reports Close's size once it is laid out.
      const close = views.layout().frame('legal-close')!;
      // This runs onLayout, which sets the scroll view's top margin, so the viewport must be read
      // afterwards.
      fireEvent(screen.getByTestId('legal-close'), 'layout', { nativeEvent: { layout: close } });
      const scroll = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
      const { viewport, contentHeight } = views.layout().scroll(`${testID}-scroll`)!;
      const end = contentHeight - viewport.height;
      // A document that fits its viewport would make the scroll loop prove nothing.
      expect(end).toBeGreaterThan(0);
      const covered = new Set<string>();
      // Steps shorter than Close: no line can pass it unseen.
      for (let y = 0; y < end + close.height / 2; y += close.height / 2) {
        // The loop overshoots and is clamped, so the very end is tested: steps of 24 with an end
        // of 100 give 96, then 100.
        act(() => scroll.scrollTo({ y: Math.min(y, end) }));
        const layout = views.layout();
        for (const block of screen.getAllByTestId(/^legal-block-/)) {
          // Clipping comes first because a block scrolled out of view may still have a frame that
          // crosses Close.
          const seen = shown(layout.frameOf(block)!, viewport);
          if (seen && meet(seen, layout.frame('legal-close')!)) {
            covered.add(String(block.props.children).slice(0, 30));
          }
        }
      }
      expect([...covered]).toEqual([]);
    },
  );
});
