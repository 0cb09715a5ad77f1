export type RequestTraces = {
  /** Drops what the platform keeps of the requests sent so far, where anything else can read it. */
  forgetRequestTraces: () => void;
};
