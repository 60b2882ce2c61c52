import type { ComponentType } from 'react';

import type { DialogKinds } from '../../../utils/utility/dialogKinds';
import type { DialogKind } from '../../../utils/utility/dialogStore';

/** What the body of a dialog of one kind is drawn from; `close` takes it off with its answer. */
export interface BodyProps<K extends DialogKind> {
  props: DialogKinds[K]['props'];
  close: (answer?: DialogKinds[K]['answer']) => void;
}

/** Draws the body of a dialog of one kind. */
export type DialogBody<K extends DialogKind> = ComponentType<BodyProps<K>>;
