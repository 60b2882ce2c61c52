import { ChangeNotifier } from './ChangeNotifier';

export class AppBarProvider extends ChangeNotifier {}
