import addCircle from '@material-design-icons/svg/filled/add_circle.svg?url';
import arrowForward from '@material-design-icons/svg/filled/arrow_forward.svg?url';
import check from '@material-design-icons/svg/filled/check.svg?url';
import coffee from '@material-design-icons/svg/filled/coffee.svg?url';
import keyboardArrowDown from '@material-design-icons/svg/filled/keyboard_arrow_down.svg?url';
import lock from '@material-design-icons/svg/filled/lock.svg?url';
import playArrow from '@material-design-icons/svg/filled/play_arrow.svg?url';
import refresh from '@material-design-icons/svg/filled/refresh.svg?url';
import removeCircle from '@material-design-icons/svg/filled/remove_circle.svg?url';
import replay from '@material-design-icons/svg/filled/replay.svg?url';

/** The icons of the plan tabs, the challenge page and the plan editor. */
export const planIcons = {
  addCircle,
  arrowForward,
  check,
  coffee,
  keyboardArrowDown,
  lock,
  playArrow,
  refresh,
  removeCircle,
  replay,
} as const;
