import keyboardArrowDown from '@material-design-icons/svg/filled/keyboard_arrow_down.svg?url';
import lock from '@material-design-icons/svg/filled/lock.svg?url';
import replay from '@material-design-icons/svg/filled/replay.svg?url';

/** The icons of the home tab's day tiles, which the first screen draws. */
export const dayTileIcons = {
  keyboardArrowDown,
  lock,
  replay,
} as const;
