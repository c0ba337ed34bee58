import { animatedNames, animatedSvg, exerciseKeys, footageSvg } from './exercise_media';
import { logoSvg } from './images/scene_images';
import { achievementLottieText } from './lottie/achievement_lottie';
import { animatedPath, footageObject, storeObjectFile } from './media_paths';

/**
 * The generated files whose bytes come straight from code: both renderings of every exercise, the achievement
 * animation and the vector favicon.
 */
export function textOutputs(): Map<string, string> {
  const out = new Map<string, string>();
  for (const name of animatedNames) out.set(animatedPath(name), animatedSvg(name));
  for (const key of exerciseKeys) out.set(storeObjectFile(footageObject(key)), footageSvg(key));
  out.set('assets/animations/achievement.json', achievementLottieText());
  out.set('public/icons/favicon.svg', `${logoSvg(64, { rounded: true, inset: 0 })}\n`);
  return out;
}
