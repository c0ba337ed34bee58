import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?url';
import error from '@material-design-icons/svg/filled/error.svg?url';
import info from '@material-design-icons/svg/filled/info.svg?url';
import loop from '@material-design-icons/svg/filled/loop.svg?url';
import pause from '@material-design-icons/svg/filled/pause.svg?url';
import pauseCircle from '@material-design-icons/svg/filled/pause_circle.svg?url';
import playArrow from '@material-design-icons/svg/filled/play_arrow.svg?url';
import playCircle from '@material-design-icons/svg/filled/play_circle.svg?url';
import skipNext from '@material-design-icons/svg/filled/skip_next.svg?url';
import skipPrevious from '@material-design-icons/svg/filled/skip_previous.svg?url';
import timelapse from '@material-design-icons/svg/filled/timelapse.svg?url';
import volumeOff from '@material-design-icons/svg/filled/volume_off.svg?url';
import volumeUp from '@material-design-icons/svg/filled/volume_up.svg?url';

/** The icons of the workout player's screens. */
export const playerIcons = {
  arrowBack,
  error,
  info,
  loop,
  pause,
  pauseCircle,
  playArrow,
  playCircle,
  skipNext,
  skipPrevious,
  timelapse,
  volumeOff,
  volumeUp,
} as const;
