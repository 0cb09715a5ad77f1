import type { ScreenProps } from '../Navigation/navigationOps';
import LegalDocumentView from './legal/LegalDocumentView';
import { legalDocument } from './legal/legalTexts';

export default function TermOfUseScreen({ navigation }: ScreenProps) {
  return (
    <LegalDocumentView
      blocks={legalDocument('terms')}
      onClose={navigation.popRoute}
      testID="terms-screen"
    />
  );
}
