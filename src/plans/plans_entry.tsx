/**
 * What the shell and the other features use of the plans: the three plan tabs, the challenge page's opener and
 * the one-time disclaimer. They import this file only, never the plans' other files.
 */
export { Custom } from './custom';
export { DiscoverView } from './discover_view';
export { HomeView } from './home_view';
export { openChallengePage } from './open_challenge_page';
export { showDisclaimerOnce } from './show_disclaimer_once';
