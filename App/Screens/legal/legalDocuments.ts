import type { LegalBlock } from './LegalBlock';
import { PrivacyPolicyDocument } from './PrivacyPolicyDocument';
import { TermsDocument } from './TermsDocument';

/** Every legal document by name: the browser fetches them together, in one chunk. */
export const LEGAL_DOCUMENTS = {
  privacy: PrivacyPolicyDocument,
  terms: TermsDocument,
} as const satisfies Record<string, readonly LegalBlock[]>;
