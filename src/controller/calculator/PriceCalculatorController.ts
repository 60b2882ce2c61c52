import type { CalculatorForm } from '../../model/calculator/CalculatorForm';
import type { PriceDetailModel } from '../../model/calculator/PriceDetailModel';
import { CalculatorApiHelper } from '../../network/calculator/CalculatorApiHelper';
import { sessionValue } from '../../providers/SessionScope';

const api = sessionValue(() => new CalculatorApiHelper());

/** The calculator's form with the server's option lists and defaults. */
export function fetchCalculationForm(): Promise<CalculatorForm> {
  return api().fetchCalculatorForm();
}

/** The price range of the stone the request describes. */
export function calculateResults(params: Record<string, string>): Promise<PriceDetailModel> {
  return api().calculateResults(params);
}
