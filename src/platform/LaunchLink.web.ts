import type { LaunchLinkApi } from './LaunchLink.types';

// The browser has no launch channel; links reach the home screen through the link stream.
export const initialLink: LaunchLinkApi['initialLink'] = async () => '';
