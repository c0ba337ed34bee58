import addBox from '@material-design-icons/svg/filled/add_box.svg?url';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?url';
import arrowForward from '@material-design-icons/svg/filled/arrow_forward.svg?url';
import arrowForwardIos from '@material-design-icons/svg/filled/arrow_forward_ios.svg?url';
import checkCircle from '@material-design-icons/svg/filled/check_circle.svg?url';
import doneAll from '@material-design-icons/svg/filled/done_all.svg?url';
import edit from '@material-design-icons/svg/filled/edit.svg?url';
import emojiEvents from '@material-design-icons/svg/filled/emoji_events.svg?url';
import help from '@material-design-icons/svg/filled/help.svg?url';
import language from '@material-design-icons/svg/filled/language.svg?url';
import mail from '@material-design-icons/svg/filled/mail.svg?url';
import photoCamera from '@material-design-icons/svg/filled/photo_camera.svg?url';
import policy from '@material-design-icons/svg/filled/policy.svg?url';
import privacyTip from '@material-design-icons/svg/filled/privacy_tip.svg?url';
import restore from '@material-design-icons/svg/filled/restore.svg?url';
import share from '@material-design-icons/svg/filled/share.svg?url';

/** The icons of the profile, the language screen, the achievements and the BMI page. */
export const profileIcons = {
  addBox,
  arrowBack,
  arrowForward,
  arrowForwardIos,
  checkCircle,
  doneAll,
  edit,
  emojiEvents,
  help,
  language,
  mail,
  photoCamera,
  policy,
  privacyTip,
  restore,
  share,
} as const;
