/*
 * Answers connectivity checks from one flag, online until a test changes it.
 */
import type { ConnectivityApi } from '../../platform/Connectivity.types';

let online = true;

export function setOnline(value: boolean): void {
  online = value;
}

export const isConnected: ConnectivityApi['isConnected'] = async () => online;
