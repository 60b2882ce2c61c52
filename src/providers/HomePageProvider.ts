import { ChangeNotifier } from './ChangeNotifier';

export class HomePageProvider extends ChangeNotifier {}
