import type { ScreenProps } from '../Navigation/navigationOps';
import LegalDocumentView from './legal/LegalDocumentView';
import { legalDocument } from './legal/legalTexts';

export default function PrivacyPolicyScreen({ navigation }: ScreenProps) {
  return (
    <LegalDocumentView
      blocks={legalDocument('privacy')}
      onClose={navigation.popRoute}
      testID="privacy-policy-screen"
    />
  );
}
