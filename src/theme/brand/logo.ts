/*
 * Groups the two SVG logo components under the keys AppLogo types.
 */
import { QuelnaBlackLogo, QuelnaWhiteLogo } from '../../assets/svg';

export const LOGO = {
  quelnaBlackLogo: QuelnaBlackLogo,
  quelnaWhiteLogo: QuelnaWhiteLogo,
};
