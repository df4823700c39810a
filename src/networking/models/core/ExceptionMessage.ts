import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { ExceptionMessageTypes } from './ExceptionMessageTypes';
import { OrvantaException } from './OrvantaException';

const exceptionMessage = wireModel('ExceptionMessage', {
  exceptionCode: f.text().optional(),
  exceptionType: f.enumeration(ExceptionMessageTypes),
  message: f.text().optional(),
  detailsMessage: f.text().optional(),
  statusCode: f.int().optional(),
});

/** The server's error body; an unlisted or missing "exceptionType" fails the read. */
export const ExceptionMessage = Object.freeze({
  ...exceptionMessage,
  /** The application exception for this body, without an inner exception. */
  to(body: ExceptionMessage): OrvantaException {
    return new OrvantaException({
      errorType: body.exceptionType,
      errorCode: body.exceptionCode,
      errorMessage: body.message,
      detailsMessage: body.detailsMessage,
      statusCode: body.statusCode,
    });
  },
});
export type ExceptionMessage = WireType<typeof exceptionMessage>;
