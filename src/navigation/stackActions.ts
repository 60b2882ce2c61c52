// The stack's actions as the plain objects the navigator reads: code that runs before the
// navigator's own has loaded (the splash, the tutorial, the push service) builds them without
// loading it. The same objects as the stack router's `StackActions`.

/** A route of the stack and what it is opened with. */
export interface StackRoute {
  name: string;
  params?: object;
}

export type StackAction =
  { type: 'REPLACE'; payload: StackRoute } | { type: 'PUSH'; payload: StackRoute };

export const StackActions = {
  /** The screen on top gives its place to `name`. */
  replace(name: string, params?: object): StackAction {
    return { type: 'REPLACE', payload: { name, params } };
  },
  /** `name` opens over the screen on top. */
  push(name: string, params?: object): StackAction {
    return { type: 'PUSH', payload: { name, params } };
  },
};
