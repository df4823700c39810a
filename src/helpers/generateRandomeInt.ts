const range = 2 ** 32;

/**
 * A random integer in [0, 2^32). Not for secrets: it only gives objectives added on the device an id
 * that is unlikely to meet one of the server's.
 */
export function generateRandomeInt(): number {
  return Math.floor(Math.random() * range);
}
