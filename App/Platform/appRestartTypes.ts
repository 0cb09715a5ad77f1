export type AppRestart = {
  /** Starts the app afresh: a new start of the JavaScript on the phone, a reload in the browser. */
  restartApp: () => void;
};
