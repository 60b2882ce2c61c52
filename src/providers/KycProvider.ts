import { ChangeNotifier } from './ChangeNotifier';

/** The KYC onboarding state. */
export class KycProvider extends ChangeNotifier {
  /** "1" once the user's KYC is approved; the drawer copies it from the user data. */
  isKycApproved = '0';
}
