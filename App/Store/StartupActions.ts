/**
 * Defines the action, without data, that sets off the startup task.
 */
export const StartupTypes = { STARTUP: 'STARTUP' } as const;

export type StartupAction = { type: typeof StartupTypes.STARTUP };

export function startup(): StartupAction {
  return { type: StartupTypes.STARTUP };
}

const StartupActions = { startup };

export default StartupActions;
