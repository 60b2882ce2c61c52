import { TextController } from '../../utils/TextController';

/** The global search pop-up's field; its text outlives the pop-up. */
export const searchStoneByStoneIdController = new TextController();

export function reset(): void {
  searchStoneByStoneIdController.clear();
}
