import { useEffect, useState } from 'react';

import { useOnStack } from '../Navigation/useOnStack';
import { keyValueStore } from '../Platform/keyValueStore';
import { StoredKeys } from '../Services/StoredKeys';

/**
 * Whether the rate prompt shows, its setter, and whether it has come up. The stored client record
 * is read once when the screen mounts; the prompt shows when `prompts` passes it. A failed read
 * goes to `onFailure`. A screen that remounts after the prompt came up hands back its flag
 * (`seed`) and reads nothing, so that a prompt answered stays away.
 */
export function useRatePrompt(
  prompts: (stored: string | null) => boolean,
  onFailure: (failure: unknown) => void,
  seed?: boolean,
): [boolean, (show: boolean) => void, boolean] {
  const [show, setShow] = useState(seed ?? false);
  const [prompted, setPrompted] = useState(seed !== undefined);
  const onStack = useOnStack();
  useEffect(() => {
    if (seed !== undefined) return;
    async function read() {
      const stored = await keyValueStore.getItem(StoredKeys.client);
      if (onStack() && prompts(stored)) {
        setShow(true);
        setPrompted(true);
      }
    }
    read().catch(onFailure);
    // Once per mount, with the rule, the handler and the seed of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onStack]);
  return [show, setShow, prompted];
}
