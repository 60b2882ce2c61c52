import { ChangeNotifier } from './ChangeNotifier';

export class StonesListingProvider extends ChangeNotifier {}
