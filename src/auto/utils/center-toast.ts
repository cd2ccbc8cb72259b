import { ToastUtils } from '../../flqx/toast/toast-util';
import { AutoColors } from '../auto-colors';

/** The scene pages' rule messages: a short toast in the middle of the screen on translucent grey. */
export function showCenterToast(text: string): void {
  ToastUtils.showToastCenter(text, { backColor: AutoColors.toastBack });
}
