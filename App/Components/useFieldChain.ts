import { useMemo, useState } from 'react';

/** What a field of a form hands over so that the field before it can move the focus on to it. */
export type ChainedField = {
  focus: () => void;
  blur?: () => void;
  /** A text entry, which keeps the keyboard up; a list or a box takes none. */
  entry: boolean;
};

export type FieldLink = {
  /** Takes the field's handle, as a ref does: null when it goes. */
  attach: (field: ChainedField | null) => void;
  /** The same for a list or a box, as its ref. */
  attachControl: (control: { focus: () => void } | null) => void;
  /** The last field of its form: its key presses the form's button. */
  last: boolean;
  /** The field's Enter, its keyboard's action key: on to the next field, or the button. */
  advance: () => void;
};

/**
 * The fields of a form in their order, each moving the focus on to the next with its keyboard's
 * action key, the last one pressing the form's button. Focus moves from one text entry to the
 * next with the keyboard up; on to a list or a box, the entry lets the keyboard go first. The
 * order is the form's own constant, so that the handles stay the same from one render to the next.
 */
export function useFieldChain<Name extends string>(
  order: readonly Name[],
  submit: () => void,
): (name: Name) => FieldLink {
  const [fields] = useState(() => new Map<Name, ChainedField>());

  // Handles come and go as refs do: their functions stay the same while the order does.
  const attachments = useMemo(() => {
    const byName = new Map<Name, Pick<FieldLink, 'attach' | 'attachControl'>>();
    for (const name of order) {
      const attach = (field: ChainedField | null) => {
        if (field) fields.set(name, field);
        else fields.delete(name);
      };
      byName.set(name, {
        attach,
        attachControl: (control) => attach(control && { focus: control.focus, entry: false }),
      });
    }
    return byName;
  }, [order, fields]);

  return (name: Name) => {
    const at = order.indexOf(name);
    const attached = attachments.get(name);
    if (at < 0 || !attached) throw new Error(`${name} is not a field of this form`);
    const next = order[at + 1];
    return {
      ...attached,
      last: next === undefined,
      advance: () => {
        if (next === undefined) {
          submit();
          return;
        }
        const target = fields.get(next);
        if (!target) return;
        if (!target.entry) fields.get(name)?.blur?.();
        target.focus();
      },
    };
  };
}
