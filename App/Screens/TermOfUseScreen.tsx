/*
 * Shows the terms of use by handing TermsDocument's blocks to LegalDocumentView, whose close
 * button calls the navigation's popRoute.
 */
import type { ScreenProps } from '../Navigation/navigationOps';
import LegalDocumentView from './legal/LegalDocumentView';
import { TermsDocument } from './legal/TermsDocument';

export default function TermOfUseScreen({ navigation }: ScreenProps) {
  return (
    <LegalDocumentView blocks={TermsDocument} onClose={navigation.popRoute} testID="terms-screen" />
  );
}
