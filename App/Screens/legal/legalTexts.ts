import { LEGAL_DOCUMENTS } from './legalDocuments';
import type { LegalTexts } from './legalTextsTypes';

// The phone's bundle carries the documents: they are there whenever a screen asks for one.
export const legalDocument: LegalTexts['legalDocument'] = (name) => LEGAL_DOCUMENTS[name];

export const loadLegalTexts: LegalTexts['loadLegalTexts'] = () => Promise.resolve();
