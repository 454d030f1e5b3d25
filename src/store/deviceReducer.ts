/*
 * Keeps the device slice and stores new screen dimensions in it. SET_DIMENSIONS swaps the whole
 * `dimensions` object, so a payload must carry every measure that should be kept.
 */
import { SET_DIMENSIONS, type AppAction, type Dimensions } from './actions';
import { replace } from './replace';

export type { Dimensions } from './actions';

export interface DeviceState {
  appBuild: string;
  appVersion: string;
  batteryLevel: number;
  isCharging: boolean;
  isVirtual: boolean;
  manufacturer: string;
  model: string;
  operatingSystem: string;
  osVersion: string;
  platform: string;
  uuid: string;
  dimensions: Dimensions;
}

/**
 * Width and height are 0 until the first SET_DIMENSIONS, so a reader that divides by either must
 * allow for that.
 */
export const initialDeviceState: DeviceState = {
  appBuild: '',
  appVersion: '',
  batteryLevel: 0,
  isCharging: false,
  isVirtual: false,
  manufacturer: '',
  model: '',
  operatingSystem: '',
  osVersion: '',
  platform: '',
  uuid: '',
  dimensions: { height: 0, width: 0 },
};

export function deviceReducer(state: DeviceState = initialDeviceState, action: AppAction): DeviceState {
  switch (action.type) {
    case SET_DIMENSIONS:
      return replace(state, { dimensions: action.dimensions });
    default:
      return state;
  }
}
