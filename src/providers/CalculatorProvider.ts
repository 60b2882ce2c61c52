import { ChangeNotifier } from './ChangeNotifier';

export class CalculatorProvider extends ChangeNotifier {}
