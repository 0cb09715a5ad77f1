/*
 * Pins the two legal texts as data and as shown, so that an edit which drops or adds a block or a
 * marker fails here. The first two tests read the arrays directly, with no rendering. The third
 * renders each document in turn through LegalDocumentView and reads the text on the screen, where
 * the markers have been replaced by the mocked name.
 */
import { render, screen } from '@testing-library/react-native';

import { WindowInsetsProvider } from '../../Platform/windowInsets';
import { insertions } from './LegalBlock';
import LegalDocumentView from './LegalDocumentView';
import { PrivacyPolicyDocument } from './PrivacyPolicyDocument';
import { TermsDocument } from './TermsDocument';

// Jest lifts this call above the imports, so the modules loaded there already get the fixed name
// and the rendered texts can be matched exactly.
jest.mock('../../Platform/deviceInfo', () => ({
  displayName: () => 'Moonlit',
  bundleIdentifier: () => 'x',
}));

/**
 * An indented paragraph has the kind 'paragraph' plus a flag; giving it a name of its own lets the
 * two forms be counted apart.
 */
const kinds = (blocks: readonly { kind: string; indented?: boolean }[]) =>
  blocks.map((b) => (b.kind === 'paragraph' && b.indented ? 'indented' : b.kind));

describe('the legal documents', () => {
  it('give the privacy policy its 18 blocks and 6 insertions', () => {
    expect(PrivacyPolicyDocument).toHaveLength(18);
    const headings = PrivacyPolicyDocument.filter((b) => b.kind === 'heading');
    expect(headings.map((h) => h.kind === 'heading' && h.weight)).toEqual([
      'bold',
      'normal',
      'bold',
      'bold',
      'bold',
      'bold',
    ]);
    expect(kinds(PrivacyPolicyDocument).filter((k) => k === 'paragraph')).toHaveLength(11);
    expect(PrivacyPolicyDocument.map(insertions)).toEqual([
      1, 1, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 2, 0, 0,
    ]);
  });

  it('give the terms their 38 blocks and 61 insertions', () => {
    expect(TermsDocument).toHaveLength(38);
    const k = kinds(TermsDocument);
    expect(k.filter((x) => x === 'paragraph' || x === 'indented')).toHaveLength(34);
    expect(k.filter((x) => x === 'indented')).toHaveLength(9);
    expect(k.slice(8, 15).every((x) => x === 'indented')).toBe(true);
    expect(k.slice(20, 22)).toEqual(['indented', 'indented']);
    expect(k[22]).toBe('address');
    const address = TermsDocument[22];
    expect(address?.kind === 'address' && address.lines).toHaveLength(6);
    // Lettered clauses such as "a. " do not match, and parseInt stops at the full stop, so "10.
    // Availability" gives 10.
    const sections = TermsDocument.filter((b) => b.kind === 'paragraph' && /^\d+\. /.test(b.text));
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
    // Five {app} markers and one {site} make the 6; the pattern takes the name in either case.
    expect(all.match(/Moonlit|moonlit/g)).toHaveLength(6);
    render(
      <WindowInsetsProvider>
        <LegalDocumentView blocks={TermsDocument} onClose={() => {}} testID="doc" />
      </WindowInsetsProvider>,
    );
    expect(screen.getByText('Terms & Conditions.')).toBeTruthy();
  });
});
