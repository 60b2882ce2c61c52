/*
 * Answers the app's launch link from one variable, empty by default.
 */
import type { LaunchLinkApi } from '../../platform/LaunchLink.types';

let link = '';

export function setInitialLink(next: string): void {
  link = next;
}

export const initialLink: LaunchLinkApi['initialLink'] = async () => link;
