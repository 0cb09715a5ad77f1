// The input type an Android text input ends up with, from the props React Native hands it, worked
// out as ReactTextInputManager.kt does: each prop clears its flags and sets its own on the
// EditText's input type, which starts as plain text; the capitals rule is staged and settled last,
// against the class the keyboard type chose (a class other than text keeps no sentence capitals,
// as those bits mean signed and decimal to a number pad). The keyboard reads its layout, its
// capitals and its suggestions from these bits (android.text.InputType).
//
// Follows, in node_modules:
//   react-native 0.86.3
//     ReactAndroid/src/main/java/com/facebook/react/views/textinput/ReactTextInputManager.kt
//     ReactAndroid/src/main/java/com/facebook/react/views/textinput/ReactEditText.kt
//     Libraries/Components/TextInput/TextInput.js

export const InputType = {
  CLASS_TEXT: 0x1,
  CLASS_PHONE: 0x3,
  MASK_CLASS: 0xf,
  VARIATION_EMAIL_ADDRESS: 0x20,
  VARIATION_PASSWORD: 0x80,
  VARIATION_VISIBLE_PASSWORD: 0x90,
  MASK_VARIATION: 0xff0,
  CAP_CHARACTERS: 0x1000,
  CAP_WORDS: 0x2000,
  CAP_SENTENCES: 0x4000,
  AUTO_CORRECT: 0x8000,
  MULTI_LINE: 0x20000,
  NO_SUGGESTIONS: 0x80000,
} as const;

const CAPS = InputType.CAP_CHARACTERS | InputType.CAP_WORDS | InputType.CAP_SENTENCES;

type Props = {
  keyboardType?: string;
  autoCapitalize?: string;
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  multiline?: boolean;
};

export function androidInputType(props: Props): number {
  let type: number = InputType.CLASS_TEXT;
  const stage = (unset: number, set: number) => {
    type = (type & ~unset) | set;
  };
  if (props.multiline !== undefined) {
    stage(props.multiline ? 0 : InputType.MULTI_LINE, props.multiline ? InputType.MULTI_LINE : 0);
  }
  if (props.keyboardType !== undefined) {
    const byType: Record<string, number> = {
      'email-address': InputType.VARIATION_EMAIL_ADDRESS | InputType.CLASS_TEXT,
      'phone-pad': InputType.CLASS_PHONE,
      'visible-password': InputType.VARIATION_VISIBLE_PASSWORD,
    };
    stage(InputType.MASK_CLASS, byType[props.keyboardType] ?? InputType.CLASS_TEXT);
  }
  if (props.secureTextEntry !== undefined) {
    stage(
      props.secureTextEntry ? InputType.VARIATION_VISIBLE_PASSWORD : InputType.VARIATION_PASSWORD,
      props.secureTextEntry ? InputType.VARIATION_PASSWORD : 0,
    );
  }
  if (props.autoCorrect !== undefined) {
    stage(
      InputType.AUTO_CORRECT | InputType.NO_SUGGESTIONS,
      props.autoCorrect ? InputType.AUTO_CORRECT : InputType.NO_SUGGESTIONS,
    );
  }
  // TextInput.js sends "sentences" when no rule is given.
  const byCaps: Record<string, number> = {
    none: 0,
    characters: InputType.CAP_CHARACTERS,
    words: InputType.CAP_WORDS,
  };
  const caps = byCaps[props.autoCapitalize ?? 'sentences'] ?? InputType.CAP_SENTENCES;
  if ((type & InputType.MASK_CLASS) === InputType.CLASS_TEXT) stage(CAPS, caps);
  else stage(InputType.CAP_SENTENCES, 0);
  return type;
}
