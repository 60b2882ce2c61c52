/*
 * Asks Linking for the launch URL on Android alone; a failed read resolves like no link.
 */
import { Linking, Platform } from 'react-native';

import type { LaunchLinkApi } from './LaunchLink.types';

export const initialLink: LaunchLinkApi['initialLink'] = async () => {
  if (Platform.OS !== 'android') return '';
  try {
    return (await Linking.getInitialURL()) ?? '';
  } catch {
    return '';
  }
};
