import type { ScreenProps } from '../Navigation/navigationOps';
import LegalDocumentView from './legal/LegalDocumentView';
import { signUpCode } from './SignUp/loadSignUp';

export default function PrivacyPolicyScreen({ navigation }: ScreenProps) {
  return (
    <LegalDocumentView
      blocks={signUpCode().legalDocuments.privacy}
      onClose={navigation.popRoute}
      testID="privacy-policy-screen"
    />
  );
}
