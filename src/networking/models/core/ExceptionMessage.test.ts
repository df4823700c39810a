import { ExceptionMessage } from './ExceptionMessage';
import { ExceptionMessageTypes } from './ExceptionMessageTypes';
import { OrvantaException } from './OrvantaException';

describe('ExceptionMessage', () => {
  it('becomes the application exception field by field, without an inner exception', () => {
    const body = ExceptionMessage.fromJson({
      exceptionCode: 'OperationNotCompleted',
      exceptionType: 0,
      message: 'x',
      statusCode: 400,
    });
    const error = ExceptionMessage.to(body);
    expect(error).toBeInstanceOf(OrvantaException);
    expect(error.errorType).toBe(ExceptionMessageTypes.busniess);
    expect([error.errorCode, error.errorMessage, error.detailsMessage]).toEqual([
      'OperationNotCompleted',
      'x',
      '',
    ]);
    expect(error.statusCode).toBe(400);
    expect(error.innerException).toBeUndefined();
  });

  it.each([[{}], [{ exceptionType: null }], [{ exceptionType: 2 }], [{ exceptionType: 'technical' }]])(
    'refuses %j: the error type is required and must be listed',
    (json) => {
      expect(() => ExceptionMessage.fromJson(json)).toThrow();
    },
  );

  it('keeps a status code as an integer and writes all five keys in order', () => {
    const body = ExceptionMessage.parse('{"exceptionType":1,"statusCode":400.0}');
    expect(body.statusCode).toBe(400);
    expect(body.toJsonString()).toBe(
      '{"exceptionCode":null,"exceptionType":1,"message":null,"detailsMessage":null,"statusCode":400}',
    );
    expect(String(body)).toBe(
      'ExceptionMessage(exceptionCode: null, exceptionType: ExceptionMessageTypes.technical, message: null, detailsMessage: null, statusCode: 400)',
    );
  });
});

describe('OrvantaException', () => {
  it('writes the text form with "Unknown" for no status, null for empty texts and no inner exception', () => {
    const text = String(new OrvantaException({ errorType: ExceptionMessageTypes.technical }));
    expect(text).toBe(
      'Status Code: Unknown"\n Error Type: ExceptionMessageTypes.technical\n Error Code: null' +
        '\n Error Message: null\n Details Message: null\n Inner Exception: No inner exception',
    );
  });

  it('writes every field and the inner exception by its text form', () => {
    const error = new OrvantaException({
      errorType: ExceptionMessageTypes.busniess,
      errorCode: 'C',
      errorMessage: 'M',
      detailsMessage: 'D',
      statusCode: 444,
      innerException: new TypeError('inner'),
    });
    expect(String(error)).toBe(
      'Status Code: 444"\n Error Type: ExceptionMessageTypes.busniess\n Error Code: C' +
        '\n Error Message: M\n Details Message: D\n Inner Exception: TypeError: inner',
    );
  });
});
