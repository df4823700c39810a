import { Capacitor } from '@capacitor/core';
import { currentMockedPositionCheck } from './MockedPositionPlatform';
import type { PositionService } from './Position';
import { PositionNative } from './PositionNative';
import { PositionWeb } from './PositionWeb';

/** The phone's side (the geolocation plugin and the app's mock check), or the browser's. */
export function currentPositionService(isNative: boolean = Capacitor.isNativePlatform()): PositionService {
  return isNative ? new PositionNative(currentMockedPositionCheck(true)) : new PositionWeb();
}
