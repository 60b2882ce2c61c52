import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../appGlobals';
import {
  Attribute,
  chooseOnWheel,
  isRoundShape,
  openChoiceSheet,
  setSelection,
  switchOffAllOption,
  tapLab,
  tapMake,
  tapRatioGroup,
} from '../controller/calculator/calculatorRules';
import * as PriceCalculatorController from '../controller/calculator/PriceCalculatorController';
import type { CalculatorForm, Round, Shape } from '../model/calculator/CalculatorForm';
import { isSuccessStatus } from '../model/shared/replyStatus';
import * as Utility from '../utils/utility/dialogs';

import { ChangeNotifier } from './ChangeNotifier';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * The price calculator's state: the server's form, whose options carry the user's choices, the
 * busy flag of its two requests and what the panels derive from the choices.
 */
export class CalculatorProvider extends ChangeNotifier {
  private _formData: CalculatorForm | undefined = undefined;
  private _showProgress = false;
  private _isRoundShapeSelected = true;
  private _selectedClarity = '';
  private _selectedShapetitle = '';
  private _formMessage = '';

  /** The last form; absent until the first load ends. */
  get formData(): CalculatorForm | undefined {
    return this._formData;
  }
  set formData(value: CalculatorForm | undefined) {
    this._formData = value;
    this.notifyListeners();
  }

  /** A load or a price request is running: the screen shows its loader and no bottom bar. */
  get showProgress(): boolean {
    return this._showProgress;
  }
  set showProgress(value: boolean) {
    this._showProgress = value;
    this.notifyListeners();
  }

  /** Which make list and make sheet the panels use. */
  get isRoundShapeSelected(): boolean {
    return this._isRoundShapeSelected;
  }
  set isRoundShapeSelected(value: boolean) {
    this._isRoundShapeSelected = value;
    this.notifyListeners();
  }

  /** The label of the chosen clarity. */
  get selectedClarity(): string {
    return this._selectedClarity;
  }
  set selectedClarity(value: string) {
    this._selectedClarity = value;
    this.notifyListeners();
  }

  /** The label of the shape last chosen on the wheel; a load keeps it. */
  get selectedShapetitle(): string {
    return this._selectedShapetitle;
  }
  set selectedShapetitle(value: string) {
    this._selectedShapetitle = value;
    this.notifyListeners();
  }

  /** Why the last load brought no options; "" when it did. */
  get formMessage(): string {
    return this._formMessage;
  }

  /** A lab chip was chosen: the lab lives in the form, the listeners only hear of it. */
  set selectedCertificate(_key: string) {
    this.notifyListeners();
  }

  /** Loads the form; its defaults replace every earlier choice. */
  async fetchCalculationFormData(): Promise<void> {
    this.showProgress = true;
    const form = await PriceCalculatorController.fetchCalculationForm();
    this.showProgress = false;
    // A form without data says why on the screen; its status is not looked at otherwise.
    this._formMessage = form.data
      ? ''
      : !form.unreadable && !isSuccessStatus(form.status) && form.msg !== ''
        ? form.msg
        : SOMETHING_WENT_WRONG;
    this.formData = form;
    const shapes = form.data?.shape;
    if (shapes?.length === 0) return;
    this.isRoundShapeSelected = shapes?.[0]?.is_round === '1';
    const clarity = form.data?.clarity?.find((option) => option.is_default === '1');
    if (clarity) this.selectedClarity = clarity.value;
    this.notifyListeners();
  }

  /**
   * Asks for the prices of the request; success opens the result page over the calculator, any
   * other reply shows its message. This request never logs out.
   */
  async getPrices(context: ScreenContext | null, params: Record<string, string>): Promise<void> {
    this.showProgress = true;
    const reply = await PriceCalculatorController.calculateResults(params);
    this.showProgress = false;
    // The user may have left the calculator while the loader showed.
    if (context && !context.isFocused()) return;
    if (isSuccessStatus(reply.status) && reply.data) {
      context?.dispatch(StackActions.push('PriceDetailWidget', { data: reply.data }));
      return;
    }
    const message =
      isSuccessStatus(reply.status) || reply.msg === '' ? SOMETHING_WENT_WRONG : reply.msg;
    Utility.showAlert(context, message, () => undefined);
  }

  /** Chooses the cut, polish, symmetry or fluorescence at index alone; the sheet notifies. */
  setSelection(attribute: number, index: number): void {
    setSelection(this._formData?.data, attribute, index);
  }

  /** A wheel's row was chosen; a shape also picks the make list and names the ratio sheet. */
  chooseOnWheel(attribute: Attribute, row: number): void {
    const data = this._formData?.data;
    const option = data ? chooseOnWheel(data, attribute, row) : undefined;
    if (!option) return;
    if (attribute === Attribute.Shape) {
      this._isRoundShapeSelected = isRoundShape(option as Shape);
      this._selectedShapetitle = option.value;
    } else if (attribute === Attribute.Clarity) {
      this._selectedClarity = option.value;
    }
    this.notifyListeners();
  }

  /** A grade sheet opens: for cut, polish and symmetry that means a custom make. */
  openChoiceSheet(attribute: Attribute): void {
    const data = this._formData?.data;
    if (data) openChoiceSheet(data, attribute);
    this.notifyListeners();
  }

  /** An option of a grade sheet was picked. */
  chooseSheetOption(attribute: Attribute, index: number): void {
    this.setSelection(attribute, index);
    this.notifyListeners();
  }

  tapMake(option: Round): void {
    const data = this._formData?.data;
    if (data) tapMake(data, option);
    this.notifyListeners();
  }

  tapRatioGroup(index: number): void {
    const data = this._formData?.data;
    if (data) tapRatioGroup(data, index);
    this.notifyListeners();
  }

  /** A lab chip: chosen alone, or let go when it was the chosen one. */
  tapLab(index: number): void {
    const data = this._formData?.data;
    if (data) tapLab(data, index);
    this.notifyListeners();
  }

  /** RESET: the fixed makes go off and the form loads again with the server's defaults. */
  resetForm(): Promise<void> {
    const data = this._formData?.data;
    if (data) switchOffAllOption(data);
    return this.fetchCalculationFormData();
  }

  /** Logout: the next user starts without this user's form and choices. */
  reset(): void {
    this._formData = undefined;
    this._showProgress = false;
    this._isRoundShapeSelected = true;
    this._selectedClarity = '';
    this._selectedShapetitle = '';
    this._formMessage = '';
    this.notifyListeners();
  }
}
