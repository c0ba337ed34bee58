import checkCircle from '@material-design-icons/svg/filled/check_circle.svg?url';
import circleOutlined from '@material-design-icons/svg/outlined/circle.svg?url';
import { wideScreen } from '../platform/sizing/wide_screen';
import { colors } from './colors';

export interface IconStyle {
  icon: string;
  color: string;
  size: number;
}

function once<T>(make: () => T): () => T {
  let value: T | undefined;
  let made = false;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value as T;
  };
}

/** The day timelines' marks, sized by the wide-screen flag at first use and kept for the run. */
export const selectedIconStyle = once<IconStyle>(() => ({
  icon: checkCircle,
  color: colors.teal,
  size: wideScreen.isTablet ? 45 : 25,
}));

export const nonSelectedIconStyle = once<IconStyle>(() => ({
  icon: circleOutlined,
  color: colors.teal,
  size: wideScreen.isTablet ? 45 : 25,
}));

/** Two white stops from the top-left corner towards (0.8, 1) of the box. */
export const selectedLinearGradient = once(() => 'linear-gradient(to bottom right, #fff 0%, #fff 100%)');

export const nonSelectedLinearGradient = once(
  () => 'linear-gradient(to bottom right, #fff 0%, #fff 50%, #fff 100%)',
);
