import { i18n } from '../../services';
import type { ErrorLabel } from '../validators';

/** Translates an error label given as a key or as {label, labelParams}. */
export const translateErrorLabel = (errorLabel: ErrorLabel): string =>
  typeof errorLabel === 'string'
    ? i18n.t(errorLabel)
    : i18n.t(errorLabel.label, errorLabel.labelParams ?? {});
