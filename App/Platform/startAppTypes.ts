export type StartApp = {
  /** Starts the component registered under the name, where the platform does not do it itself. */
  startRegisteredApp: (name: string) => void;
};
