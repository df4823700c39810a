import { f, type WireType, wireLayout, wireModel } from '../../json_converters/WireModel';

/**
 * The layout of every request that carries only the person it is about; the key is always written,
 * so the empty request travels as {"targetPersonId":null}.
 */
export const requestMessageLayout = wireLayout({ targetPersonId: f.int().optional() });

const requestMessage = wireModel('RequestMessage', requestMessageLayout);

export const RequestMessage = Object.freeze({
  ...requestMessage,
  /** The body of every call that takes no parameters. */
  empty: requestMessage.create(),
});
export type RequestMessage = WireType<typeof requestMessage>;
