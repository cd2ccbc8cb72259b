import { createContext } from '@lit/context';
import type { LocaleModel } from '../common/model/locale-model';

/** The locale model provided to the view tree. */
export const localeModelContext = createContext<LocaleModel>(Symbol('locale-model'));
