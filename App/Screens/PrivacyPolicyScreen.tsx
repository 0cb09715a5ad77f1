/*
 * Shows the privacy policy's blocks in the legal document view, and closing it pops this route off
 * the stack.
 */
import type { ScreenProps } from '../Navigation/navigationOps';
import LegalDocumentView from './legal/LegalDocumentView';
import { PrivacyPolicyDocument } from './legal/PrivacyPolicyDocument';

export default function PrivacyPolicyScreen({ navigation }: ScreenProps) {
  return (
    <LegalDocumentView
      blocks={PrivacyPolicyDocument}
      onClose={navigation.popRoute}
      testID="privacy-policy-screen"
    />
  );
}
