import { Capacitor } from '@capacitor/core';
import type { MockedPositionCheck } from './MockedPosition';
import { MockedPositionNative } from './MockedPositionNative';
import { MockedPositionWeb } from './MockedPositionWeb';

/** The phone's check, through the app's own native plugin, or the browser's, which cannot tell. */
export function currentMockedPositionCheck(
  isNative: boolean = Capacitor.isNativePlatform(),
): MockedPositionCheck {
  return isNative ? new MockedPositionNative() : new MockedPositionWeb();
}
