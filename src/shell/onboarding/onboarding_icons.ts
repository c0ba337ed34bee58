import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?url';
import arrowForward from '@material-design-icons/svg/filled/arrow_forward.svg?url';
import check from '@material-design-icons/svg/filled/check.svg?url';
import checkBoxOutlineBlank from '@material-design-icons/svg/filled/check_box_outline_blank.svg?url';
import checkCircle from '@material-design-icons/svg/filled/check_circle.svg?url';

/** The icons of the onboarding and the questionnaire. */
export const onboardingIcons = { arrowBack, arrowForward, check, checkBoxOutlineBlank, checkCircle } as const;
