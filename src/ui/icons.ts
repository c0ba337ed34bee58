import addCircle from '@material-design-icons/svg/filled/add_circle.svg?url';
import arrowBackIosNew from '@material-design-icons/svg/filled/arrow_back_ios_new.svg?url';
import checkCircle from '@material-design-icons/svg/filled/check_circle.svg?url';
import close from '@material-design-icons/svg/filled/close.svg?url';
import dashboardCustomize from '@material-design-icons/svg/filled/dashboard_customize.svg?url';
import diamond from '@material-design-icons/svg/filled/diamond.svg?url';
import doneAll from '@material-design-icons/svg/filled/done_all.svg?url';
import home from '@material-design-icons/svg/filled/home.svg?url';
import info from '@material-design-icons/svg/filled/info.svg?url';
import person from '@material-design-icons/svg/filled/person.svg?url';
import playArrow from '@material-design-icons/svg/filled/play_arrow.svg?url';
import removeCircle from '@material-design-icons/svg/filled/remove_circle.svg?url';
import settings from '@material-design-icons/svg/filled/settings.svg?url';
import star from '@material-design-icons/svg/filled/star.svg?url';
import waterDrop from '@material-design-icons/svg/filled/water_drop.svg?url';
import circleOutlined from '@material-design-icons/svg/outlined/circle.svg?url';
import previewOutlined from '@material-design-icons/svg/outlined/preview.svg?url';

/** The icons of the shell, as addresses of their SVGs (small ones are inlined by the build). */
export const icons = {
  addCircle,
  arrowBackIosNew,
  checkCircle,
  circleOutlined,
  close,
  dashboardCustomize,
  diamond,
  doneAll,
  home,
  info,
  person,
  playArrow,
  previewOutlined,
  removeCircle,
  settings,
  star,
  waterDrop,
} as const;
