/*
 * Each request is recorded with its abort signal and stays pending until the test settles it
 * through the recorded call. Replies pass through LocalizationResponse.parse, and failures arrive
 * as an OrvantaException of the technical type.
 */
import type { ILocalizationService } from '../../../networking/client/core/ILocalizationService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { LocalizationResponse } from '../../../networking/models/core/LocalizationResponse';
import {
  OrvantaException,
  type OrvantaExceptionInit,
} from '../../../networking/models/core/OrvantaException';

interface Call {
  readonly cancelToken: AbortSignal;
  resolve(json: string): void;
  reject(init: Omit<OrvantaExceptionInit, 'errorType'>): void;
}

/** A text service whose answers the test gives; a cancelled call fails with 444, as the road's do. */
export class FakeLocalizationService implements ILocalizationService {
  readonly calls: Call[] = [];
  getLocalizationsAsync(cancelToken: AbortSignal): Promise<LocalizationResponse> {
    return new Promise((resolve, reject) => {
      const fail = (init: Omit<OrvantaExceptionInit, 'errorType'>) =>
        reject(new OrvantaException({ errorType: ExceptionMessageTypes.technical, ...init }));
      // An abort after the call was settled changes nothing, because a promise settles only once.
      cancelToken.addEventListener('abort', () => fail({ statusCode: 444 }));
      this.calls.push({
        cancelToken,
        resolve: (json) => resolve(LocalizationResponse.parse(json)),
        reject: fail,
      });
    });
  }
  /**
   * Needs at least one call before it: with an empty list the index is -1 and the result is
   * undefined.
   */
  get last(): Call {
    return this.calls[this.calls.length - 1];
  }
}
