import dashboardCustomize from '@material-design-icons/svg/filled/dashboard_customize.svg?url';
import diamond from '@material-design-icons/svg/filled/diamond.svg?url';
import home from '@material-design-icons/svg/filled/home.svg?url';
import person from '@material-design-icons/svg/filled/person.svg?url';
import settings from '@material-design-icons/svg/filled/settings.svg?url';
import waterDrop from '@material-design-icons/svg/filled/water_drop.svg?url';
import previewOutlined from '@material-design-icons/svg/outlined/preview.svg?url';

/** The icons of the main screen's app bar and tab bar: they come with the first screen, the other tables after it. */
export const mainScreenIcons = {
  dashboardCustomize,
  diamond,
  home,
  person,
  previewOutlined,
  settings,
  waterDrop,
} as const;
