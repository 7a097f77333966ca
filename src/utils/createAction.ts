export interface PayloadAction<P = unknown> {
  type: string;
  payload: P;
}

export function createAction<P = unknown>(
  type: string,
): (payload?: P) => PayloadAction<P | undefined> {
  return (payload?: P) => ({ type, payload });
}
