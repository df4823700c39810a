import { wireEnum } from '../../json_converters/WireEnum';

/** Whether the server (or the request layer) counts an error as the user's business or a technical fault. */
export const ExceptionMessageTypes = wireEnum('ExceptionMessageTypes', { busniess: 0, technical: 1 });
export type ExceptionMessageTypes = (typeof ExceptionMessageTypes)['members'][number];
