import { ChangeNotifier } from './ChangeNotifier';

export class LoginProvider extends ChangeNotifier {}
