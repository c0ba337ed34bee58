import addCircle from '@material-design-icons/svg/filled/add_circle.svg?url';
import arrowBackIosNew from '@material-design-icons/svg/filled/arrow_back_ios_new.svg?url';
import close from '@material-design-icons/svg/filled/close.svg?url';
import doneAll from '@material-design-icons/svg/filled/done_all.svg?url';
import info from '@material-design-icons/svg/filled/info.svg?url';
import playArrow from '@material-design-icons/svg/filled/play_arrow.svg?url';
import removeCircle from '@material-design-icons/svg/filled/remove_circle.svg?url';
import star from '@material-design-icons/svg/filled/star.svg?url';

/** The icons shared by screens of several features, as addresses of their SVGs (small ones are inlined by the build). */
export const icons = {
  addCircle,
  arrowBackIosNew,
  close,
  doneAll,
  info,
  playArrow,
  removeCircle,
  star,
} as const;
