/*
 * Prints what writeAccessibilityReport returns, once the whole run has ended.
 */
import { writeAccessibilityReport } from './axe';

export default async function globalTeardown(): Promise<void> {
  console.log(writeAccessibilityReport());
}
