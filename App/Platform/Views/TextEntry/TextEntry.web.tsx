import { useCallback } from 'react';
import type { Ref } from 'react';
import { TextInput } from 'react-native';

import { KEYBOARDS } from './keyboards';
import type { TextEntryProps } from './textEntryTypes';

// react-native-web draws the e-mail keyboard as <input type="email">, whose value the browser
// trims and turns into punycode while it is typed. A text input with inputmode="email" brings the
// same keyboard and keeps the text as typed.
export default function TextEntry({ content = 'text', ref, ...props }: TextEntryProps) {
  const { keyboardType, ...keyboard } = KEYBOARDS[content];
  const email = content === 'email';
  const multiline = !!props.multiline;
  const setNode = useCallback(
    (node: TextInput | null) => {
      const element = node as unknown as HTMLElement | null;
      if (email && element) element.setAttribute('inputmode', 'email');
      // A multi-line entry is as tall as what it holds, its hint included, as on Android; a
      // textarea is two rows high whatever it holds.
      if (multiline && element) {
        element.setAttribute('rows', '1');
        element.style.setProperty('field-sizing', 'content');
      }
      assign(ref, node);
    },
    [email, multiline, ref],
  );
  // react-native-web reads no submitBehavior: a multi-line entry submits on Enter, instead of
  // breaking the line, only when told to blur on submit.
  const submits = props.submitBehavior === 'submit' || props.submitBehavior === 'blurAndSubmit';
  return (
    <TextInput
      {...keyboard}
      keyboardType={email ? undefined : keyboardType}
      {...props}
      {...(props.multiline && submits ? { blurOnSubmit: true } : {})}
      ref={setNode}
    />
  );
}

function assign<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}
