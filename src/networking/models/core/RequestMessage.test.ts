/*
 * Pins the body that names at most one person: the key is written even when nobody is set.
 */
import { jsonStringBytes } from '../../../extensions/MapExtension';
import { RequestMessage } from './RequestMessage';

describe('RequestMessage', () => {
  it('sends exactly {"targetPersonId":null} as the body of a call without parameters', () => {
    // Goes through the bytes and back, so the encoding is checked too.
    const bytes = jsonStringBytes(RequestMessage.empty.toJsonObject());
    expect(new TextDecoder().decode(bytes)).toBe('{"targetPersonId":null}');
    expect(String(RequestMessage.empty)).toBe('RequestMessage(targetPersonId: null)');
  });

  it('writes the person it is about', () => {
    expect(RequestMessage.create({ targetPersonId: 42 }).toJsonString()).toBe('{"targetPersonId":42}');
  });
});
