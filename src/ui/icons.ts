import arrowBackIosNew from '@material-design-icons/svg/filled/arrow_back_ios_new.svg?url';
import checkCircle from '@material-design-icons/svg/filled/check_circle.svg?url';
import close from '@material-design-icons/svg/filled/close.svg?url';
import dashboardCustomize from '@material-design-icons/svg/filled/dashboard_customize.svg?url';
import diamond from '@material-design-icons/svg/filled/diamond.svg?url';
import home from '@material-design-icons/svg/filled/home.svg?url';
import person from '@material-design-icons/svg/filled/person.svg?url';
import settings from '@material-design-icons/svg/filled/settings.svg?url';
import star from '@material-design-icons/svg/filled/star.svg?url';
import waterDrop from '@material-design-icons/svg/filled/water_drop.svg?url';
import circleOutlined from '@material-design-icons/svg/outlined/circle.svg?url';
import previewOutlined from '@material-design-icons/svg/outlined/preview.svg?url';

/** The icons of the shell, as addresses of their SVGs (small ones are inlined by the build). */
export const icons = {
  arrowBackIosNew,
  checkCircle,
  circleOutlined,
  close,
  dashboardCustomize,
  diamond,
  home,
  person,
  previewOutlined,
  settings,
  star,
  waterDrop,
} as const;
