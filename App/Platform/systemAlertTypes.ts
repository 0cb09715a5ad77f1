export type SystemAlert = {
  /** The platform's own alert, with one button that closes it. */
  showSystemAlert: (title: string, message?: string) => void;
};
