import { ChangeNotifier } from './ChangeNotifier';

export class InventoryProvider extends ChangeNotifier {}
