// The checks every operation of a service client gets, written once: the path, authorisation and
// body it posts and the reply it reads; a refusal and a reply it cannot read as an OrvantaException;
// a cancelled call as status 444. A client's test is then its table of operations.
import type { AxiosInstance } from 'axios';
import { describe, expect, it } from 'vitest';
import { OrvantaException } from '../../models/core/OrvantaException';
import { fakeTransport, type Reply, testHttpClient, testServerBaseAddress } from './fakeServer';

/** One operation of a client, as its table row. */
export interface ServiceOperation<S> {
  /** The operation's name, in the test titles. */
  readonly name: string;
  /** Calls the operation on the client with the caller's cancel token. */
  readonly run: (service: S, cancelToken: AbortSignal) => Promise<unknown>;
  /** Its path under the server's base address. */
  readonly path: string;
  /** The JSON text of the body it posts. */
  readonly body: string;
  /** The `Authorization` header it sends; the stored access token's ("Bearer token-1") unless given. */
  readonly authorization?: string;
  /** The data of a reply it reads. */
  readonly answer: unknown;
  /** What the test takes from the result of that reply, which must equal `expected`. */
  readonly read: (result: unknown) => unknown;
  readonly expected: unknown;
  /** The data of a success it cannot read, where a reply can be one. */
  readonly unreadable?: unknown;
}

const refusal: Reply = {
  status: 400,
  data: { exceptionCode: 'NotAllowed', exceptionType: 0, statusCode: 400, exceptionMessage: 'No' },
};
const serverError: Reply = { status: 500, data: { exceptionCode: 'FailedRequest', statusCode: 500 } };

/**
 * Describes each operation of the table against a client made by `makeService` around the test
 * server's HTTP client. Call it in a file (or `describe`) set up with `setUpServiceTestServer`.
 */
export function describeServiceOperations<S>(
  makeService: (httpClient: AxiosInstance) => S,
  operations: readonly ServiceOperation<S>[],
): void {
  async function call(
    operation: ServiceOperation<S>,
    reply: Reply,
    cancelToken = new AbortController().signal,
  ) {
    const transport = fakeTransport(() => reply);
    const service = makeService(testHttpClient(transport));
    const result = await operation.run(service, cancelToken).catch((error: unknown) => error);
    return { result, sent: transport.sent };
  }

  describe.each([...operations])('$name', (operation) => {
    const authorization = operation.authorization ?? 'Bearer token-1';
    it(`posts ${operation.body} to "${operation.path}" with "${authorization}" and reads the answer`, async () => {
      const { result, sent } = await call(operation, { data: operation.answer });
      expect(sent).toHaveLength(1);
      expect(sent[0].address).toBe(`${testServerBaseAddress}${operation.path}`);
      expect(sent[0].headers.Authorization).toBe(authorization);
      const body = (sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory();
      expect(new TextDecoder().decode(body)).toBe(operation.body);
      expect(result).not.toBeInstanceOf(Error);
      expect(operation.read(result)).toEqual(operation.expected);
    });

    const failures: [string, Reply, number | undefined][] = [
      ['a refusal', refusal, 400],
      ['a server error', serverError, 500],
    ];
    if (operation.unreadable !== undefined)
      failures.push(['an answer it cannot read', { data: operation.unreadable }, undefined]);
    it.each(failures)('fails with an OrvantaException for %s', async (_, reply, status) => {
      const { result } = await call(operation, reply);
      expect(result).toBeInstanceOf(OrvantaException);
      if (status !== undefined) expect((result as OrvantaException).statusCode).toBe(status);
    });

    it('fails with status 444 when its caller cancelled', async () => {
      const controller = new AbortController();
      controller.abort();
      const { result, sent } = await call(operation, { data: operation.answer }, controller.signal);
      expect((result as OrvantaException).statusCode).toBe(444);
      expect(sent).toHaveLength(0);
    });
  });
}
