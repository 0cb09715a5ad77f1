import CheckBox from '../Platform/Views/CheckBox/CheckBox';
import type { CheckBoxProps } from '../Platform/Views/CheckBox/checkBoxTypes';
import type { FieldLink } from './useFieldChain';

type Props = Omit<CheckBoxProps, 'ref' | 'onSubmit'> & {
  /** Its place in its form's order: Enter on it moves on. */
  link: FieldLink;
};

/** A form's check box, in the form's order like its other fields. */
export default function ChainedCheckBox({ link: { attachControl, advance }, ...box }: Props) {
  return <CheckBox {...box} ref={attachControl} onSubmit={advance} />;
}
