import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { reportError } from '../../../platform/crash/crash-reporter';
import { PageStack } from '../../../flqx/utils/page-stack';
import { Application } from '../../application';
import { navigateTo } from '../../utils/foundation';
import { HostCommands, type HostNavigation } from './host-commands';
import { notePageAsked, whenRootShown } from './root-shown';

/** The navigation the host's commands drive, on the module's navigator and page stack. */
export const indexNavigation: HostNavigation = {
  clearToIndex: () => AppNavigator.instance.popUntil((r) => r.name === '/'),
  open: (path, params, isLatest) => {
    notePageAsked();
    Promise.all([Application.router.prepare(path), whenRootShown()])
      .then(() => (isLatest() ? navigateTo(path, { params, transition: 'fade' }) : undefined))
      .catch(reportError);
  },
  backToIndex: () => PageStack.instance.finishUntil((p) => p.localName === 'common-index-page'),
  hasOpenPages: () => AppNavigator.instance.canPop(),
};

/** The host's commands, dispatched for the life of the module. */
export const hostCommands = new HostCommands(indexNavigation);
