import { ChangeNotifier } from './ChangeNotifier';

/** The open shared basket; its stones are absent while no basket is open. */
export class SharedBasketProvider extends ChangeNotifier {
  basketStones: unknown[] | null = null;
}
