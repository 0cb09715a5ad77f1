import type { LegalBlock } from './LegalBlock';
import type { LEGAL_DOCUMENTS } from './legalDocuments';

export type LegalDocumentName = keyof typeof LEGAL_DOCUMENTS;

export type LegalTexts = {
  /** The document's blocks; only once `loadLegalTexts` has resolved. */
  legalDocument: (name: LegalDocumentName) => readonly LegalBlock[];
  /** Resolves once the documents are here; fails when they could not be fetched. */
  loadLegalTexts: () => Promise<void>;
};
