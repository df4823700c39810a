import { wireLayout, wireModel } from './WireModel';

// Every model without fields shares this one layout, so they all write with one writer ({}).
const fieldless = wireLayout({});

/**
 * A model without fields, such as a server's bare acknowledgement: its reader ignores the body
 * whatever it holds (an answer of any shape, or none, is the one value), and its writer gives {}.
 */
export function fieldlessModel<const N extends string>(typeName: N) {
  const model = wireModel(typeName, fieldless);
  const only = model.create();
  return Object.freeze({
    ...model,
    fromJson: (_json: unknown): typeof only => only,
    parse: (_text: string): typeof only => only,
  });
}
