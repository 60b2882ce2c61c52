import { CalculatorForm } from '../../model/calculator/CalculatorForm';
import { PriceDetailModel } from '../../model/calculator/PriceDetailModel';
import { HttpClient } from '../HttpClient';
import { clientFailure, getFor, postFor } from '../replyPath';

const FORM_PATH = 'calculator-v2/calculator-search-form';
const SEARCH_PATH = 'calculator-v2/search';

/** The price calculator's two requests. */
export class CalculatorApiHelper {
  readonly httpClient = new HttpClient();

  /**
   * The form; a GET that gets no reply answers a form without data, status "0". One that does
   * not read brings no message of its own.
   */
  async fetchCalculatorForm(): Promise<CalculatorForm> {
    const form = await getFor(this.httpClient, FORM_PATH, CalculatorForm);
    return clientFailure(form) === 'notJson' ? CalculatorForm.failed('') : form;
  }

  /** The prices of the described stone; the fields go in the order of the map. */
  calculateResults(params: Record<string, string>): Promise<PriceDetailModel> {
    return postFor(this.httpClient, SEARCH_PATH, params, PriceDetailModel);
  }
}
