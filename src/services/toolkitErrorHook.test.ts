import { installToolkitErrorHook } from './toolkitErrorHook';

describe('installToolkitErrorHook', () => {
  it('hands the text of every uncaught error to the sink until removed', () => {
    const kept: string[] = [];
    const remove = installToolkitErrorHook(window, (text) => {
      kept.push(text);
    });
    window.dispatchEvent(
      new ErrorEvent('error', { error: new TypeError('x is undefined'), message: 'ignored' }),
    );
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    remove();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after removal') }));

    expect(kept).toEqual(['TypeError: x is undefined', 'Script error.']);
  });
});
