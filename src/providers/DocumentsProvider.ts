import { ChangeNotifier } from './ChangeNotifier';

export class DocumentsProvider extends ChangeNotifier {}
