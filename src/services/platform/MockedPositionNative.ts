import { registerPlugin } from '@capacitor/core';
import { exceptionText, logError } from '../LoggingService';
import type { MockedPositionAnswer, MockedPositionCheck } from './MockedPosition';

/**
 * The app's own native plugin (android/…/location/MockLocationPlugin.java, ios/App/App/
 * MockLocationPlugin.swift). Its answer holds `mocked` only when the platform knows.
 */
export interface MockLocationPlugin {
  checkLastPosition(): Promise<{ mocked?: boolean }>;
}

let plugin: MockLocationPlugin | undefined;

function mockLocationPlugin(): MockLocationPlugin {
  plugin ??= registerPlugin<MockLocationPlugin>('MockLocation');
  return plugin;
}

/** The phone's side: Android's mock-provider flag, iOS's simulated-by-software flag. */
export class MockedPositionNative implements MockedPositionCheck {
  constructor(private readonly native: () => MockLocationPlugin = mockLocationPlugin) {}

  async lastPositionMocked(): Promise<MockedPositionAnswer> {
    try {
      const { mocked } = await this.native().checkLastPosition();
      if (mocked === true) return 'mocked';
      if (mocked === false) return 'notMocked';
      return 'notKnown';
    } catch (error) {
      logError(`Whether the position was mocked could not be asked: ${exceptionText(error)}`);
      return 'notKnown';
    }
  }
}
