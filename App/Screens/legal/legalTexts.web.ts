import type { LEGAL_DOCUMENTS } from './legalDocuments';
import type { LegalTexts } from './legalTextsTypes';

// In the browser the documents come in a chunk of their own, which only the legal screens need,
// so that the url and member flows never fetch them. The route table draws those screens once
// the chunk is here.
let documents: typeof LEGAL_DOCUMENTS | undefined;
let loading: Promise<void> | undefined;

export const loadLegalTexts: LegalTexts['loadLegalTexts'] = () => {
  loading ??= import('./legalDocuments').then(
    (chunk) => {
      documents = chunk.LEGAL_DOCUMENTS;
    },
    (e: unknown) => {
      // The next attempt fetches afresh.
      loading = undefined;
      throw e;
    },
  );
  return loading;
};

export const legalDocument: LegalTexts['legalDocument'] = (name) => {
  if (!documents) throw new Error('A legal document was asked for before it arrived');
  return documents[name];
};
