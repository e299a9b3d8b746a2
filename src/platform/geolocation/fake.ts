/** Test fake of the device position: a permission answer and a position (or failure) that a suite sets. */
import type {
  DeviceGeolocation,
  PermissionRationale,
  PositionCoords,
  PositionFailure,
  PositionOptions,
} from './contract';

export type * from './contract';

const DEFAULT_POSITION: PositionCoords = {latitude: 51.5072, longitude: -0.1276, accuracy: 5};

const state = {
  permissionAnswer: 'granted' as string,
  permissionFailure: null as Error | null,
  position: {...DEFAULT_POSITION} as PositionCoords,
  positionFailure: null as PositionFailure | null,
  permissionRequests: [] as PermissionRationale[],
  positionRequests: [] as PositionOptions[],
  authorizationRequests: 0,
};

export const deviceGeolocation: DeviceGeolocation = {
  async requestFineLocationPermission(rationale) {
    state.permissionRequests.push({...rationale});
    if (state.permissionFailure) {
      throw state.permissionFailure;
    }
    return state.permissionAnswer;
  },
  async getCurrentPosition(options) {
    state.positionRequests.push({...options});
    if (state.positionFailure) {
      throw {...state.positionFailure};
    }
    return {...state.position};
  },
  requestAuthorization() {
    state.authorizationRequests += 1;
  },
};

/** Controls for tests. */
export const geolocationFake = {
  state,
  reset(): void {
    state.permissionAnswer = 'granted';
    state.permissionFailure = null;
    state.position = {...DEFAULT_POSITION};
    state.positionFailure = null;
    state.permissionRequests = [];
    state.positionRequests = [];
    state.authorizationRequests = 0;
  },
};
