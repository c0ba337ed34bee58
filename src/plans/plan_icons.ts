import addCircle from '@material-design-icons/svg/filled/add_circle.svg?url';
import arrowForward from '@material-design-icons/svg/filled/arrow_forward.svg?url';
import check from '@material-design-icons/svg/filled/check.svg?url';
import coffee from '@material-design-icons/svg/filled/coffee.svg?url';
import playArrow from '@material-design-icons/svg/filled/play_arrow.svg?url';
import refresh from '@material-design-icons/svg/filled/refresh.svg?url';
import removeCircle from '@material-design-icons/svg/filled/remove_circle.svg?url';

/** The icons of the plan tabs, the challenge page and the plan editor. */
export const planIcons = {
  addCircle,
  arrowForward,
  check,
  coffee,
  playArrow,
  refresh,
  removeCircle,
} as const;
