import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling screen is still on the stack. The navigator keeps every route of the stack
 * mounted, so a screen that was popped or reset away is unmounted. Work that completes later
 * (a service answer, a storage read) asks this before it navigates, alerts or redraws.
 */
export function useOnStack(): () => boolean {
  const onStack = useRef(true);
  useEffect(() => {
    onStack.current = true;
    return () => {
      onStack.current = false;
    };
  }, []);
  return useCallback(() => onStack.current, []);
}
