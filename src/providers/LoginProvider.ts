import { ChangeNotifier } from './ChangeNotifier';

/** Whether the login password is hidden; the choice outlives the login screen. */
export class LoginProvider extends ChangeNotifier {
  obscureText = true;

  setObscureText(value: boolean): void {
    this.obscureText = value;
    this.notifyListeners();
  }
}
