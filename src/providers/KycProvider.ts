import { ChangeNotifier } from './ChangeNotifier';

export class KycProvider extends ChangeNotifier {}
