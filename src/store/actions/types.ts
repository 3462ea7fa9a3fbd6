// Type aliases rather than interfaces: redux's UnknownAction wants an index
// signature, which only literal object types satisfy implicitly.

/** An action that carries a payload. */
export type PayloadAction<T extends string, P> = {
  type: T;
  payload: P;
};

/** A clearing action: the record holds `type` alone, no `payload` field at all. */
export type BareAction<T extends string> = {
  type: T;
};
