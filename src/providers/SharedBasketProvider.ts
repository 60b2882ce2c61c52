import { ChangeNotifier } from './ChangeNotifier';

export class SharedBasketProvider extends ChangeNotifier {}
