// Handlers are asked last-registered first; a handler returns true when it used the press.
export type BackKeyHandler = () => boolean;

export type BackKey = {
  /** Registers a handler; the function returned removes it. */
  addBackKeyHandler: (handler: BackKeyHandler) => () => void;
};
