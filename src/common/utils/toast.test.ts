/*
 * Checks which text, if any, reaches the toast for each kind of failure, reading it back through
 * ToastUtils.currentText or from the flqx-toast element in the document. The toast is state shared
 * by the cases, so it is closed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AxiosError, CanceledError } from 'axios';
import { ApiException } from '../../flqx/http/api-exception';
import { ToastUtils } from '../../flqx/toast/toast-util';
import { showErrorToast, showToast } from './toast';

describe('showErrorToast', () => {
  afterEach(() => ToastUtils.close());

  it.each([
    ['an ApiException', new ApiException(500, 'server busy'), 'server busy'],
    ['a text', 'abc', 'abc'],
    ['an ApiException with an empty msg', new ApiException(500, ''), undefined],
    ['an empty text', '', undefined],
    ['a transport error', new AxiosError('Network Error', 'ERR_NETWORK'), undefined],
    ['a cancellation', new CanceledError(), undefined],
    ['a type error', new TypeError('x'), undefined],
  ])('showErrorToast of %s shows %j', (_what, error, shown) => {
    // Opening and closing a toast first makes the undefined rows meaningful: if close left its
    // text behind, they would read 'before' and fail.
    ToastUtils.showToast('before');
    ToastUtils.close();
    showErrorToast(error);
    expect(ToastUtils.currentText).toBe(shown);
  });

  it('shows the text given for a failure without a message of its own', () => {
    showErrorToast(new AxiosError('Network Error', 'ERR_NETWORK'), 'no network');
    expect(ToastUtils.currentText).toBe('no network');
    // The toast from the previous call is still open here, so this also shows that a new text
    // replaces it and that the exception's own msg wins over the fallback.
    showErrorToast(new ApiException(500, 'server busy'), 'no network');
    expect(ToastUtils.currentText).toBe('server busy');
  });

  it('showToast keeps the default colours and takes the position', () => {
    showToast('centred', { gravity: 'center' });
    const el = document.querySelector('flqx-toast')!;
    // no colour of its own: the toast's styles take the theme's
    expect([el.gravity, el.backColor]).toEqual(['center', undefined]);
  });
});
