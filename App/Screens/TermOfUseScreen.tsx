/*
 * Shows the sign-up's terms text and pops the route on closing; it needs `loadSignUp` resolved
 * before it renders.
 */
import type { ScreenProps } from '../Navigation/navigationOps';
import LegalDocumentView from './legal/LegalDocumentView';
import { signUpCode } from './SignUp/loadSignUp';

export default function TermOfUseScreen({ navigation }: ScreenProps) {
  return (
    <LegalDocumentView
      blocks={signUpCode().legalDocuments.terms}
      onClose={navigation.popRoute}
      testID="terms-screen"
    />
  );
}
