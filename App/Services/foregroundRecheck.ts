import { logFailure, logLine } from '../Platform/debugConsole';
import { keyValueStore } from '../Platform/keyValueStore';
import { decideRecheck } from './launchRouting';
import { StoredKeys } from './StoredKeys';

export type RecheckDeps = {
  getClient(): Promise<unknown>;
  resetToMemberOptions(): void;
  restart(): void;
};

export function isBackgroundState(state: string | undefined): boolean {
  // Either word within the name counts, so a finer state name a platform reports is away too.
  return state !== undefined && (state.includes('inactive') || state.includes('background'));
}

/** Acts on a fresh record: member options when black-listed, nothing when the flow is the same, else a restart. */
export async function direct(
  record: unknown,
  deps: Pick<RecheckDeps, 'resetToMemberOptions' | 'restart'>,
) {
  const storedPath = await keyValueStore.getItem(StoredKeys.path);
  const decision = decideRecheck(record, storedPath);
  switch (decision.kind) {
    case 'blackListed':
      deps.resetToMemberOptions();
      return;
    case 'same':
      logLine('Flow Type: Same As Previous');
      return;
    case 'restart':
      deps.restart();
      return;
    case 'failure':
      throw new Error(decision.message);
  }
}

export async function recheck(deps: RecheckDeps): Promise<void> {
  try {
    await direct(await deps.getClient(), deps);
  } catch (e) {
    logFailure(e);
  }
}
