import { useEffect, useState } from 'react';

import { useOnStack } from '../Navigation/useOnStack';
import { keyValueStore } from '../Platform/keyValueStore';
import { StoredKeys } from '../Services/StoredKeys';

/**
 * Whether the rate prompt shows, and its setter. The stored client record is read once when the
 * screen mounts; the prompt shows when `prompts` passes it. A failed read goes to `onFailure`.
 */
export function useRatePrompt(
  prompts: (stored: string | null) => boolean,
  onFailure: (failure: unknown) => void,
): [boolean, (show: boolean) => void] {
  const [show, setShow] = useState(false);
  const onStack = useOnStack();
  useEffect(() => {
    async function read() {
      const stored = await keyValueStore.getItem(StoredKeys.client);
      if (onStack() && prompts(stored)) setShow(true);
    }
    read().catch(onFailure);
    // Once per mount, with the rule and the handler of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onStack]);
  return [show, setShow];
}
